/*
 * Bundles the login screen and its routing module into one importable module.
 */
import { NgModule } from '@angular/core';
import { LoginComponent } from './login.component';
import { LoginRoutingModule } from './login-routing.module';

@NgModule({
  imports: [LoginComponent, LoginRoutingModule],
})
export class LoginModule {}
