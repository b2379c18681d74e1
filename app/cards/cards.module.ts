/*
 * Bundles the standalone card screen with its routes for lazy loading.
 */
import { NgModule } from '@angular/core';
import { CardsComponent } from './cards.component';
import { CardsRoutingModule } from './cards-routing.module';

@NgModule({
  imports: [CardsComponent, CardsRoutingModule],
})
export class CardsModule {}
