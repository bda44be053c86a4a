import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventsOverviewComponent } from './events-overview/events-overview.component';

/**
 * The match centre's addresses; each row matches only its own number of segments. The league
 * and team slugs are for readers: the page reads the ids alone.
 */
export const EventsRoutes: Routes = [
  { path: ':matchId', component: EventsOverviewComponent, data: { title: 'Event' } },
  { path: ':matchId/:teams', component: EventsOverviewComponent, data: { title: 'Event' } },
  { path: ':staticId/:leagueId/:leagueName/:teams', component: EventsOverviewComponent, data: { title: 'Event' } },
  { path: ':matchId/:leagueName/:teams', component: EventsOverviewComponent, data: { title: 'Event' } },
];

@NgModule({ imports: [RouterModule.forChild(EventsRoutes)], exports: [RouterModule] })
export class EventsModuleRouting {}
