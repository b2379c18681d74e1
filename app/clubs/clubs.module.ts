/*
 * Bundles the standalone clubs screen with its routes for lazy loading.
 */
import { NgModule } from '@angular/core';
import { ClubsComponent } from './clubs.component';
import { ClubsRoutingModule } from './clubs-routing.module';

@NgModule({
  imports: [ClubsComponent, ClubsRoutingModule],
})
export class ClubsModule {}
