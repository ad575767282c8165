import { JOBS_STACK_ROUTES, type JobsStackParamList } from './routes';
import { createRouteStack } from '../ui/navigation/routeStack';
import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import { JobDetailsScreen } from './screens/JobDetailsScreen';
import { JobsScreen } from './screens/JobsScreen';

// The jobs tab: offers and agenda, and a job's details. The legal pages it links to are
// opened by name (JobTermsScreen, JobPrivacyScreen): the signed-in stack holds them.
// A route is added to JOBS_STACK_ROUTES (./routes.ts) and given its screen here.
const SCREENS: Record<keyof JobsStackParamList, StackScreenEntry> = {
  JobsScreen: { component: JobsScreen, header: 'hidden' },
  JobDetailsScreen: { component: JobDetailsScreen, header: { title: 'navigations:text_1' } },
};

export const JobsStack = createRouteStack<JobsStackParamList>(JOBS_STACK_ROUTES, SCREENS);

export default JobsStack;
