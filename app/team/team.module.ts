/*
 * Joins the standalone `TeamComponent` with its routing module in one importable module.
 */
import { NgModule } from '@angular/core';
import { TeamComponent } from './team.component';
import { TeamRoutingModule } from './team-routing.module';

@NgModule({
  imports: [TeamComponent, TeamRoutingModule],
})
export class TeamModule {}
