import { ResolveFn, Routes } from '@angular/router';
import { timer } from 'rxjs';

/** Holds a navigation for a moment, so that a test can supersede it. */
const slowDown: ResolveFn<number> = () => timer(400);

const loadTestScreen = () => import('./test-screen.module').then((m) => m.TestScreenModule);

/** Two addresses served by one feature's empty child, like "matches" and "matches/:round". */
export const testScreenRoutes: Routes = [
  { path: '__test/screen', loadChildren: loadTestScreen },
  { path: '__test/screen/:name', loadChildren: loadTestScreen },
  { path: '__test/slow/:name', resolve: { slowDown }, loadChildren: loadTestScreen },
];
