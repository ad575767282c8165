import { accountRoutes } from './account';
import { alertsRoutes } from './alerts';
import { authRoutes } from './auth';
import { errorLogsRoutes } from './errorLogs';
import { eventsRoutes } from './events';
import { jobsRoutes } from './jobs';
import { pagesRoutes } from './pages';
import { registrationRoutes } from './registration';
import type { RouteModule } from './types';

/** Every area of the back end. A new area adds its module here. */
export const ROUTE_MODULES: RouteModule[] = [
  authRoutes,
  accountRoutes,
  registrationRoutes,
  jobsRoutes,
  alertsRoutes,
  errorLogsRoutes,
  eventsRoutes,
  pagesRoutes,
];
