import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { NewsService } from '../../core/data/services/news.service';

const routes: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { area: 'News' } },
  { path: ':newsId', component: AreaPlaceholderComponent, data: { area: 'News article' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class NewsModuleRouting {}

@NgModule({
  imports: [SharedModule, SharedComponentsModule, NewsModuleRouting],
  providers: [NewsService],
})
export class NewsModule {}
