/*
 * Joins the all-time statistics screen with its child route in one importable module.
 */
import { NgModule } from '@angular/core';
import { StatsAllTimeComponent } from './stats-alltime.component';
import { StatsAllTimeRoutingModule } from './stats-alltime-routing.module';

@NgModule({
  imports: [StatsAllTimeComponent, StatsAllTimeRoutingModule],
})
export class StatsAllTimeModule {}
