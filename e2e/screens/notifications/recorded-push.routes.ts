import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { NotificationsComponent } from '../../../app/notifications/notifications.component';
import { recordingPushProvider } from './recording-push-messaging';

/** The preferences screen with the recording push client in place of the app's own. */
@Component({
  selector: 'app-recorded-notifications',
  imports: [NotificationsComponent],
  providers: [recordingPushProvider],
  host: { style: 'display: block; height: 100%' },
  template: `<app-notifications />`,
})
export class RecordedNotificationsComponent {}

export const recordedPushRoutes: Routes = [{ path: '', component: RecordedNotificationsComponent }];
