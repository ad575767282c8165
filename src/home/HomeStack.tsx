import { HOME_STACK_ROUTES, type HomeStackParamList } from './routes';
import { createRouteStack } from '../ui/navigation/routeStack';
import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import { AlertsScreen } from './screens/AlertsScreen';
import { HomeScreen } from './screens/HomeScreen';

// The home tab: the home screen (which bears the stack's name) and what opens from it.
// A route is added to HOME_STACK_ROUTES (./routes.ts) and given its screen here.
const SCREENS: Record<keyof HomeStackParamList, StackScreenEntry> = {
  HomeStack: { component: HomeScreen, header: 'hidden' },
  AlertsScreen: { component: AlertsScreen, header: 'default' },
};

export const HomeStack = createRouteStack<HomeStackParamList>(HOME_STACK_ROUTES, SCREENS);

export default HomeStack;
