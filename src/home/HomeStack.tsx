import { HOME_STACK_ROUTES, type HomeStackParamList } from './routes';
import { createRouteStack } from '../ui/navigation/routeStack';
import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import {
  AlertsScreen,
  AvailabilityScreen,
  BenefitsClubScreen,
  HelpScreen,
  NotificationScreen,
  OfferListScreen,
} from './onDemand';
import { HomeWithStatusBanner } from './screens/HomeWithStatusBanner';

// The home tab: the home screen (which bears the stack's name) and what opens from it, whose
// code comes when first opened.
// A route is added to HOME_STACK_ROUTES (./routes.ts) and given its screen here.
const SCREENS: Record<keyof HomeStackParamList, StackScreenEntry> = {
  HomeStack: { component: HomeWithStatusBanner, header: 'hidden' },
  AlertsScreen: { component: AlertsScreen, header: 'hidden' },
  HelpScreen: { component: HelpScreen, header: 'hidden' },
  BenefitsClubScreen: { component: BenefitsClubScreen, header: 'hidden' },
  NotificationScreen: { component: NotificationScreen, header: 'hidden' },
  DashAvailabilityScreen: {
    component: AvailabilityScreen,
    header: { title: 'navigations:availability' },
  },
  // The older offers list: kept as a route, opened by nothing.
  OfferListScreen: { component: OfferListScreen, header: 'hidden' },
};

export const HomeStack = createRouteStack<HomeStackParamList>(HOME_STACK_ROUTES, SCREENS);

export default HomeStack;
