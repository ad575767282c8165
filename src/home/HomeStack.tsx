import { createStackNavigator } from '@react-navigation/stack';

import { HOME_STACK_ROUTES, type HomeStackParamList } from '../shell/navigation/routes';
import {
  headerOptions,
  STACK_SCREEN_OPTIONS,
  type StackScreenEntry,
} from '../shell/navigation/stackOptions';
import { returnToHeldRoute } from '../shell/navigation/stackRouter';
import { AlertsScreen } from './screens/AlertsScreen';
import { HomeScreen } from './screens/HomeScreen';

// The home tab: the home screen (which bears the stack's name) and what opens from it.
// A route is added to HOME_STACK_ROUTES (routes.ts) and given its screen here.
const SCREENS: Record<keyof HomeStackParamList, StackScreenEntry> = {
  HomeStack: { component: HomeScreen, header: 'hidden' },
  AlertsScreen: { component: AlertsScreen, header: 'default' },
};

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={returnToHeldRoute}>
      {HOME_STACK_ROUTES.map((name) => (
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

export default HomeStack;
