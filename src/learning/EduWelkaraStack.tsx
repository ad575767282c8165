import { EDU_WELKARA_STACK_ROUTES, type EduWelkaraStackParamList } from './routes';
import { createRouteStack } from '../ui/navigation/routeStack';
import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import { EduHome } from './screens/EduHome';
import { EduVideosTrack } from './screens/EduVideosTrack';

// The learning tracks, opened over the tabs.
// A route is added to EDU_WELKARA_STACK_ROUTES (./routes.ts) and given its screen here.
const SCREENS: Record<keyof EduWelkaraStackParamList, StackScreenEntry> = {
  EduHome: { component: EduHome, header: 'hidden' },
  EduVideosTrack: { component: EduVideosTrack, header: 'hidden' },
};

export const EduWelkaraStack = createRouteStack<EduWelkaraStackParamList>(
  EDU_WELKARA_STACK_ROUTES,
  SCREENS,
);

export default EduWelkaraStack;
