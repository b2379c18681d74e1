import { inject } from '@angular/core';
import { CanMatchFn, ResolveFn, Routes } from '@angular/router';
import { timer } from 'rxjs';
import { SettingsStore } from '../../platform/settings-store';

/** The stored flag the end-to-end tests set to reach the frame's test screens. */
export const TEST_SCREENS_KEY = 'e2e_test_screens';

/**
 * The test screens match only on a device whose store holds the flag; anywhere else their addresses fall
 * through to the unknown-address redirect, and their code, a separate lazy chunk, is never loaded.
 */
export const testScreensEnabled: CanMatchFn = () => inject(SettingsStore).getBoolean(TEST_SCREENS_KEY, false);

/** Holds a navigation for a moment, so that a test can supersede it. */
const slowDown: ResolveFn<number> = () => timer(400);

const loadTestScreen = () => import('./test-screen.module').then((m) => m.TestScreenModule);

/** Two addresses served by one feature's empty child, like "matches" and "matches/:round". */
export const testScreenRoutes: Routes = [
  { path: '__test/screen', canMatch: [testScreensEnabled], loadChildren: loadTestScreen },
  { path: '__test/screen/:name', canMatch: [testScreensEnabled], loadChildren: loadTestScreen },
  { path: '__test/slow/:name', canMatch: [testScreensEnabled], resolve: { slowDown }, loadChildren: loadTestScreen },
];
