import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../startup/shared.module';
import { SharedComponentsModule } from '../startup/shared-components.module';
import { AreaPlaceholderComponent } from '../widgets/area-placeholder.component';

const routes: Routes = [
  { path: 'sign-in', component: AreaPlaceholderComponent, data: { area: 'Sign in', isSignIn: true } },
  { path: 'sign-up', component: AreaPlaceholderComponent, data: { area: 'Sign up' } },
  { path: '', pathMatch: 'full', redirectTo: 'sign-in' },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class UserModuleRouting {}

@NgModule({
  imports: [SharedModule, SharedComponentsModule, UserModuleRouting],
})
export class UserModule {}
