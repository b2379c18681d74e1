/*
 * Puts the complete ranking screen on an empty child path, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StatsDetailComponent } from './stats-detail.component';

const routes: Routes = [{ path: '', component: StatsDetailComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StatsDetailRoutingModule {}
