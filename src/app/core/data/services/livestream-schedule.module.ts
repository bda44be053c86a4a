import { NgModule } from '@angular/core';
import { LivestreamScheduleService } from './livestream-schedule.service';

/** Gives the application its one `LivestreamScheduleService`; the root module imports it. */
@NgModule({ providers: [LivestreamScheduleService] })
export class LivestreamScheduleModule {}
