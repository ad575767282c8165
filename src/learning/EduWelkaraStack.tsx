import { createStackNavigator } from '@react-navigation/stack';

import {
  EDU_WELKARA_STACK_ROUTES,
  type EduWelkaraStackParamList,
} from '../shell/navigation/routes';
import {
  headerOptions,
  STACK_SCREEN_OPTIONS,
  type StackScreenEntry,
} from '../shell/navigation/stackOptions';
import { returnToHeldRoute } from '../shell/navigation/stackRouter';
import { EduHome } from './screens/EduHome';

// The learning tracks, opened over the tabs.
// A route is added to EDU_WELKARA_STACK_ROUTES (routes.ts) and given its screen here.
const SCREENS: Record<keyof EduWelkaraStackParamList, StackScreenEntry> = {
  EduHome: { component: EduHome, header: 'hidden' },
};

const Stack = createStackNavigator<EduWelkaraStackParamList>();

export function EduWelkaraStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={returnToHeldRoute}>
      {EDU_WELKARA_STACK_ROUTES.map((name) => (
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

export default EduWelkaraStack;
