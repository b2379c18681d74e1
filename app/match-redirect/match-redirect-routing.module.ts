/*
 * Maps the empty child path to the redirect screen, whose `id` must therefore come from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchRedirectComponent } from './match-redirect.component';

const routes: Routes = [{ path: '', component: MatchRedirectComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchRedirectRoutingModule {}
