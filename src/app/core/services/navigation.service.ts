import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** Two consecutive completed navigations, each as the router serialises its address after redirects. */
export interface RoutePair {
  prevRoute: string;
  currentRoute: string;
}

/** Where the visitor came from: the last pair of completed routes, written by the root component. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  /** Starts at {"/", "/"}: the first page after start has no predecessor and pushes nothing. */
  readonly routeChanged = new BehaviorSubject<RoutePair>({ prevRoute: '/', currentRoute: '/' });
}
