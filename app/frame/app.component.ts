import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonApp } from '@ionic/angular';

@Component({
  selector: 'app-root',
  imports: [IonApp, RouterOutlet],
  template: `
    <ion-app>
      <main class="frame-screens"><router-outlet /></main>
    </ion-app>
  `,
})
export class AppComponent {}
