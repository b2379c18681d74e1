/*
 * Bundles the standalone season screen with its route, so one import brings both.
 */
import { NgModule } from '@angular/core';
import { StatsSeasonComponent } from './stats-season.component';
import { StatsSeasonRoutingModule } from './stats-season-routing.module';

@NgModule({
  imports: [StatsSeasonComponent, StatsSeasonRoutingModule],
})
export class StatsSeasonModule {}
