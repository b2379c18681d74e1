import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: `<p class="home">Domů</p>`,
})
export class HomeComponent {}
