/*
 * Maps the empty child path to the all-time statistics screen, so the parent route alone decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StatsAllTimeComponent } from './stats-alltime.component';

const routes: Routes = [{ path: '', component: StatsAllTimeComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StatsAllTimeRoutingModule {}
