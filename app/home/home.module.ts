/*
 * Groups the home component with its routes; the component is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { HomeComponent } from './home.component';
import { HomeRoutingModule } from './home-routing.module';

@NgModule({
  imports: [HomeComponent, HomeRoutingModule],
})
export class HomeModule {}
