import { NgModule } from '@angular/core';
import { PlayerComponent } from './player.component';
import { PlayerRoutingModule } from './player-routing.module';

/** Serves "player/:id"; the screen reads the id itself. */
@NgModule({
  imports: [PlayerComponent, PlayerRoutingModule],
})
export class PlayerModule {}
