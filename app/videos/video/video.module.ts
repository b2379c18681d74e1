import { NgModule } from '@angular/core';
import { VideoComponent } from './video.component';
import { VideoRoutingModule } from './video-routing.module';

/** Serves "video/:id". */
@NgModule({
  imports: [VideoComponent, VideoRoutingModule],
})
export class VideoModule {}
