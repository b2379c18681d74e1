/*
 * Packs the complete ranking screen and its child route into one importable module.
 */
import { NgModule } from '@angular/core';
import { StatsDetailComponent } from './stats-detail.component';
import { StatsDetailRoutingModule } from './stats-detail-routing.module';

@NgModule({
  imports: [StatsDetailComponent, StatsDetailRoutingModule],
})
export class StatsDetailModule {}
