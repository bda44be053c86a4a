/** Two consecutive completed routes, each as the router writes it after redirects. */
export interface RoutePair {
  prevRoute: string;
  currentRoute: string;
}
