/*
 * Maps the empty child path to the season leaderboard screen and re-exports the router's own
 * directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StatsSeasonComponent } from './stats-season.component';

const routes: Routes = [{ path: '', component: StatsSeasonComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StatsSeasonRoutingModule {}
