import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { SharedModule } from '../../core/startup/shared.module';

const routes: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { area: 'Blog' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class BlogModuleRouting {}

@NgModule({
  imports: [SharedModule, BlogModuleRouting],
})
export class BlogModule {}
