import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewsItemComponent } from './news-item/news-item.component';
import { NewsOverviewComponent } from './news-overview/news-overview.component';

// Both pages take the head tags of the `soccer-football-news` route; neither sets its own.
const routes: Routes = [
  { path: '', component: NewsOverviewComponent },
  { path: ':newsId', component: NewsItemComponent },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class NewsModuleRouting {}
