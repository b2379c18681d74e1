/*
 * Pairs the standalone notifications component with its routing module; it declares and exports
 * nothing itself.
 */
import { NgModule } from '@angular/core';
import { NotificationsComponent } from './notifications.component';
import { NotificationsRoutingModule } from './notifications-routing.module';

@NgModule({
  imports: [NotificationsComponent, NotificationsRoutingModule],
})
export class NotificationsModule {}
