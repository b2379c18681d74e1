import { NgModule } from '@angular/core';
import { MatchComponent } from './match.component';
import { MatchRoutingModule } from './match-routing.module';

/** Serves "match/:id" and "match/:id/:tab" alike; the screen reads both parameters itself. */
@NgModule({
  imports: [MatchComponent, MatchRoutingModule],
})
export class MatchModule {}
