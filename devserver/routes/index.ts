import { accountRoutes } from './account';
import { alertsRoutes } from './alerts';
import { authRoutes } from './auth';
import { bankAccountRoutes } from './bankAccount';
import { coursesRoutes } from './courses';
import { errorLogsRoutes } from './errorLogs';
import { helpRoutes } from './help';
import { eventsRoutes } from './events';
import { jobExecutionRoutes } from './jobExecution';
import { jobsRoutes } from './jobs';
import { mapsRoutes } from './maps';
import { notificationsRoutes } from './notifications';
import { jobUpdatesRoutes } from './jobUpdates';
import { pagesRoutes } from './pages';
import { profileUpdateRoutes } from './profileUpdate';
import { recruitingRoutes } from './recruiting';
import { registrationRoutes } from './registration';
import { registrationStepsRoutes } from './registrationSteps';
import { signUpRoutes } from './signUp';
import { statusPageRoutes } from './statusPage';
import type { RouteModule } from './types';
import { walletRoutes } from './wallet';
import { workerAccountRoutes } from './workerAccount';

/** Every area of the back end. A new area adds its module here. */
export const ROUTE_MODULES: RouteModule[] = [
  authRoutes,
  signUpRoutes,
  accountRoutes,
  registrationRoutes,
  registrationStepsRoutes,
  workerAccountRoutes,
  profileUpdateRoutes,
  bankAccountRoutes,
  jobsRoutes,
  jobExecutionRoutes,
  notificationsRoutes,
  jobUpdatesRoutes,
  recruitingRoutes,
  walletRoutes,
  coursesRoutes,
  mapsRoutes,
  alertsRoutes,
  errorLogsRoutes,
  helpRoutes,
  statusPageRoutes,
  eventsRoutes,
  pagesRoutes,
];
