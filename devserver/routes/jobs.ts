import { ok } from '../http';
import type { RouteModule } from './types';

/** The back end's page shape, for lists that fit in one page. */
export function onePage<T>(results: T[]): {
  count: number;
  next: null;
  previous: null;
  results: T[];
} {
  return { count: results.length, next: null, previous: null, results };
}

export const jobsRoutes: RouteModule = {
  name: 'jobs',
  register(router) {
    router.get('v2/jobs/worker/awaiting', (ctx) => ok(onePage(ctx.worker().awaiting)));
  },
};
