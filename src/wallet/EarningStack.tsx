/*
 * Builds the wallet tab's navigator by pairing the route list with a screen and a header choice
 * for each route. SCREENS is keyed by EarningStackParamList, so a route without an entry here is a
 * compile error.
 */
import { EARNING_STACK_ROUTES, type EarningStackParamList } from './routes';
import { createRouteStack } from '../ui/navigation/routeStack';
import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import { ExtractScreen } from './extract/ExtractScreen';
import { FutureTransfersScreen } from './extract/FutureTransfersScreen';
import { EarningsScreen } from './screens/EarningsScreen';

// The wallet tab.
// A route is added to EARNING_STACK_ROUTES (./routes.ts) and given its screen here.
const SCREENS: Record<keyof EarningStackParamList, StackScreenEntry> = {
  EarningsScreen: { component: EarningsScreen, header: 'hidden' },
  ExtractScreen: { component: ExtractScreen, header: { title: 'earningScreen:myAccountLabel' } },
  FutureTransfersScreen: {
    component: FutureTransfersScreen,
    header: { title: 'earningScreen:myAccountLabel' },
  },
};

/**
 * Built once at module load, so the navigator keeps one identity across renders.
 */
export const EarningStack = createRouteStack<EarningStackParamList>(EARNING_STACK_ROUTES, SCREENS);

export default EarningStack;
