import { createStackNavigator } from '@react-navigation/stack';

import { EARNING_STACK_ROUTES, type EarningStackParamList } from '../shell/navigation/routes';
import {
  headerOptions,
  STACK_SCREEN_OPTIONS,
  type StackScreenEntry,
} from '../shell/navigation/stackOptions';
import { returnToHeldRoute } from '../shell/navigation/stackRouter';
import { EarningsScreen } from './screens/EarningsScreen';

// The wallet tab.
// A route is added to EARNING_STACK_ROUTES (routes.ts) and given its screen here.
const SCREENS: Record<keyof EarningStackParamList, StackScreenEntry> = {
  EarningsScreen: { component: EarningsScreen, header: 'hidden' },
};

const Stack = createStackNavigator<EarningStackParamList>();

export function EarningStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={returnToHeldRoute}>
      {EARNING_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name].component}
          options={headerOptions(SCREENS[name].header)}
        />
      ))}
    </Stack.Navigator>
  );
}

export default EarningStack;
