/*
 * Shows the standings screen at the empty child path, so its address depends on where the parent
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StandingsComponent } from './standings.component';

const routes: Routes = [{ path: '', component: StandingsComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StandingsRoutingModule {}
