import { NgModule } from '@angular/core';
import { VideosComponent } from './videos.component';
import { VideosRoutingModule } from './videos-routing.module';

/** Serves "videos" and "videos/:teamId" alike; the screen reads the club id itself. */
@NgModule({
  imports: [VideosComponent, VideosRoutingModule],
})
export class VideosModule {}
