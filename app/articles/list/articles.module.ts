import { NgModule } from '@angular/core';
import { ArticlesComponent } from './articles.component';
import { ArticlesRoutingModule } from './articles-routing.module';

/** Serves "articles" and "articles/:teamId" alike; the screen reads the club id itself. */
@NgModule({
  imports: [ArticlesComponent, ArticlesRoutingModule],
})
export class ArticlesModule {}
