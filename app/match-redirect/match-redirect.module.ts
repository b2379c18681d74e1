/*
 * Bundles the standalone redirect screen with its route, so importing this module brings in both.
 */
import { NgModule } from '@angular/core';
import { MatchRedirectComponent } from './match-redirect.component';
import { MatchRedirectRoutingModule } from './match-redirect-routing.module';

@NgModule({
  imports: [MatchRedirectComponent, MatchRedirectRoutingModule],
})
export class MatchRedirectModule {}
