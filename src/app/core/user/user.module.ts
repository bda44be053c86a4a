/*
 * Ties the sign-in and sign-up addresses to one page component, which reads from the data of its
 * route which form to show. The empty path redirects to sign-in and needs the full match, since an
 * empty prefix would match every address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SignInSeoData, SignUpSeoData } from '../services/route-seo-data';
import { SharedModule } from '../startup/shared.module';
import { SharedComponentsModule } from '../startup/shared-components.module';
import { SignInModule } from './sign-in/sign-in.module';
import { UserAuthenticationComponent } from './user-authentication/user-authentication.component';

// Two routes, not one with a parameter: moving between them makes a new page and a new form.
const routes: Routes = [
  { path: 'sign-in', component: UserAuthenticationComponent, data: SignInSeoData },
  { path: 'sign-up', component: UserAuthenticationComponent, data: SignUpSeoData },
  { path: '', pathMatch: 'full', redirectTo: 'sign-in' },
];

/**
 * `forChild` adds these routes to the router that already runs instead of providing a second one.
 */
@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class UserModuleRouting {}

@NgModule({
  declarations: [UserAuthenticationComponent],
  imports: [SharedModule, SharedComponentsModule, SignInModule, UserModuleRouting],
})
export class UserModule {}
