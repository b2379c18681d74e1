import { NgModule } from '@angular/core';
import { ArticleComponent } from './article.component';
import { ArticleRoutingModule } from './article-routing.module';

/** Serves "article/:id". */
@NgModule({
  imports: [ArticleComponent, ArticleRoutingModule],
})
export class ArticleModule {}
