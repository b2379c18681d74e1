/*
 * Bundles the standalone hub screen and its child route into one module.
 */
import { NgModule } from '@angular/core';
import { StatsComponent } from './stats.component';
import { StatsRoutingModule } from './stats-routing.module';

@NgModule({
  imports: [StatsComponent, StatsRoutingModule],
})
export class StatsModule {}
