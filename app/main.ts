/*
 * Starts the app with AppComponent as root; a failed start is logged to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './frame/app.component';
import { appConfig } from './frame/app.config';

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
