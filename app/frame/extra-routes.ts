import { Routes } from '@angular/router';

/**
 * Addresses tried after the app's own and before the unknown-address redirect. None in the app; the `e2e`
 * build configuration replaces this file with e2e/screens/test-routes.ts, which adds the test screens.
 */
export const extraRoutes: Routes = [];
