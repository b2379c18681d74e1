import { Routes } from '@angular/router';
import { testScreenRoutes } from './stack/test-screen-routes';

/**
 * The test screens of the end-to-end tests. The `e2e` build configuration puts this file in place of
 * app/frame/extra-routes.ts, so the production build holds none of them. Each loads as its own chunk.
 */
export const extraRoutes: Routes = [
  ...testScreenRoutes,
  { path: '__platform', loadComponent: () => import('./platform-harness.component').then((m) => m.PlatformHarnessComponent) },
  { path: '__widgets', loadComponent: () => import('./widgets-harness.component').then((m) => m.WidgetsHarnessComponent) },
  { path: '__home-widgets', loadComponent: () => import('./home-widgets-harness.component').then((m) => m.HomeWidgetsHarnessComponent) },
  { path: '__home-sections', loadComponent: () => import('./home-sections-harness.component').then((m) => m.HomeSectionsHarnessComponent) },
  // The preferences screen with a push client that records its calls; tried once "notifications" finds no child.
  { path: 'notifications/__recorded', loadChildren: () => import('./notifications/recorded-push.routes').then((m) => m.recordedPushRoutes) },
];
