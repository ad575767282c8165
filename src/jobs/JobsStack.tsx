import { JOBS_STACK_ROUTES, type JobsStackParamList } from '../app/routes';
import { createRouteStack } from '../ui/navigation/routeStack';
import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import { PrivacyScreen } from '../account/screens/PrivacyScreen';
import { TermsScreen } from '../account/screens/TermsScreen';
import { JobDetailsScreen } from './screens/JobDetailsScreen';
import { JobsScreen } from './screens/JobsScreen';

// The jobs tab: offers and agenda, and a job's details.
// A route is added to JOBS_STACK_ROUTES (routes.ts) and given its screen here.
const SCREENS: Record<keyof JobsStackParamList, StackScreenEntry> = {
  JobsScreen: { component: JobsScreen, header: 'hidden' },
  JobDetailsScreen: { component: JobDetailsScreen, header: 'default' },
  JobPrivacyScreen: {
    component: PrivacyScreen,
    header: { title: 'registrationUserAgreementTerms:userTerms3' },
  },
  JobTermsScreen: {
    component: TermsScreen,
    header: { title: 'registrationUserAgreementTerms:userTerms2' },
  },
};

export const JobsStack = createRouteStack<JobsStackParamList>(JOBS_STACK_ROUTES, SCREENS);

export default JobsStack;
