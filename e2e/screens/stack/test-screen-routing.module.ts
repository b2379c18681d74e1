/*
 * Puts the test screen at the feature's empty child path and re-exports the router module to its
 * importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TestScreenComponent } from './test-screen.component';

const routes: Routes = [{ path: '', component: TestScreenComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TestScreenRoutingModule {}
