import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { testScreensEnabled } from '../frame/testing/test-screen-routes';
import { NotificationsComponent } from './notifications.component';

const routes: Routes = [
  { path: '', component: NotificationsComponent },
  // The screen with a push client that records its calls, for the end-to-end tests only.
  {
    path: '__recorded',
    canMatch: [testScreensEnabled],
    loadChildren: () => import('./testing/recorded-push.routes').then((m) => m.recordedPushRoutes),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationsRoutingModule {}
