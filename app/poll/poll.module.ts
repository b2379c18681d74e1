import { NgModule } from '@angular/core';
import { PollComponent } from './poll.component';
import { PollRoutingModule } from './poll-routing.module';

/** Serves "poll". */
@NgModule({
  imports: [PollComponent, PollRoutingModule],
})
export class PollModule {}
