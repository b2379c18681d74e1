/*
 * Bundles the standings screen with the routes that lead to it.
 */
import { NgModule } from '@angular/core';
import { StandingsComponent } from './standings.component';
import { StandingsRoutingModule } from './standings-routing.module';

@NgModule({
  imports: [StandingsComponent, StandingsRoutingModule],
})
export class StandingsModule {}
