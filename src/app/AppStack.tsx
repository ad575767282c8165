import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { EduWelkaraStack } from '../learning/EduWelkaraStack';
import { APP_STACK_ROUTES, type AppStackParamList } from './routes';
import { STACK_SCREEN_OPTIONS } from '../ui/navigation/stackOptions';
import { returnToHeldRoute } from '../ui/navigation/stackRouter';
import { Tabs } from './Tabs';

const SCREENS: Record<keyof AppStackParamList, ComponentType> = {
  Tabs,
  EduWelkaraStack,
};

const Stack = createStackNavigator<AppStackParamList>();

/** The signed-in app: the tabs, and the learning tracks opened over them. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={{ ...STACK_SCREEN_OPTIONS, headerShown: false }}
      UNSTABLE_router={returnToHeldRoute}
    >
      {APP_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default AppStack;
