import type { Router } from '../router';

/** One area of the back end: it registers its handlers on the router. */
export interface RouteModule {
  name: string;
  register(router: Router): void;
}
