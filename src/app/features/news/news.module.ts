import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { CalendarModule } from '../../core/widgets/calendar/calendar.module';
import { NewsService } from '../../core/data/services/news.service';
import { PageBottomModule } from '../../streaming/page-bottom/page-bottom.module';
import { FilteringComponent } from './filtering/filtering.component';
import { NewsContentComponent } from './news-content/news-content.component';
import { NewsItemComponent } from './news-item/news-item.component';
import { NewsLatestComponent } from './news-latest/news-latest.component';
import { NewsModuleRouting } from './news-module-routing';
import { NewsOverviewComponent } from './news-overview/news-overview.component';

/** The news area: the list page and the article page. It has its own `NewsService`. */
@NgModule({
  imports: [SharedModule, SharedComponentsModule, CalendarModule, PageBottomModule, NewsModuleRouting],
  declarations: [NewsOverviewComponent, NewsLatestComponent, NewsContentComponent, NewsItemComponent, FilteringComponent],
  providers: [NewsService],
})
export class NewsModule {}
