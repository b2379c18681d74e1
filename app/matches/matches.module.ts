/*
 * Pairs the standalone matches component with the module that holds its routes.
 */
import { NgModule } from '@angular/core';
import { MatchesRoutingModule } from './matches-routing.module';
import { MatchesComponent } from './matches.component';

@NgModule({
  imports: [MatchesComponent, MatchesRoutingModule],
})
export class MatchesModule {}
