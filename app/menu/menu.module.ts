/*
 * Bundles the standalone menu component with the routes leading to it.
 */
import { NgModule } from '@angular/core';
import { MenuComponent } from './menu.component';
import { MenuRoutingModule } from './menu-routing.module';

@NgModule({
  imports: [MenuComponent, MenuRoutingModule],
})
export class MenuModule {}
