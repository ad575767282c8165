import { RECRUITER_STACK_ROUTES, type RecruiterStackParamList } from './routes';
import { createRouteStack } from '../ui/navigation/routeStack';
import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import { OpportunityDetailsScreen } from './screens/OpportunityDetailsScreen';
import { RecruiterScreen } from './screens/RecruiterScreen';

// The positions tab: open positions and applications, and a position's details. Each screen
// draws its own header (the details' title follows where they were opened from).
// A route is added to RECRUITER_STACK_ROUTES (./routes.ts) and given its screen here.
const SCREENS: Record<keyof RecruiterStackParamList, StackScreenEntry> = {
  RecruiterScreen: { component: RecruiterScreen, header: 'hidden' },
  OpportunityDetailsScreen: { component: OpportunityDetailsScreen, header: 'hidden' },
};

export const WelkaraRecruiterStack = createRouteStack<RecruiterStackParamList>(
  RECRUITER_STACK_ROUTES,
  SCREENS,
);

export default WelkaraRecruiterStack;
