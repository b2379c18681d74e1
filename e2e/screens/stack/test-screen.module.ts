/*
 * Joins the standalone test screen and its routing into one module for `loadChildren`.
 */
import { NgModule } from '@angular/core';
import { TestScreenComponent } from './test-screen.component';
import { TestScreenRoutingModule } from './test-screen-routing.module';

@NgModule({
  imports: [TestScreenComponent, TestScreenRoutingModule],
})
export class TestScreenModule {}
