/*
 * Builds the signed-in stack from one table: a route is drawn when APP_STACK_ROUTES names it, with
 * the component and header its SCREENS entry gives.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LEGAL_SCREENS } from '../account/legal/legalScreens';
import {
  screenWithHeader,
  STACK_SCREEN_OPTIONS,
  type StackScreenEntry,
} from '../ui/navigation/stackOptions';
import { returnToHeldRoute } from '../ui/navigation/stackRouter';
// The learning tracks (video, Markdown, the exam) load when first opened.
import { EduWelkaraStack } from './lazyStacks';
import { APP_STACK_ROUTES, type AppStackParamList } from './routes';
import { Tabs } from './Tabs';

/**
 * Keyed by the parameter list, so a route declared there without an entry here fails to compile.
 */
const SCREENS: Record<keyof AppStackParamList, StackScreenEntry> = {
  Tabs: { component: Tabs, header: 'hidden' },
  EduWelkaraStack: { component: EduWelkaraStack, header: 'hidden' },
  ...LEGAL_SCREENS,
};

/**
 * Wrapped once at module load: a component created inside AppStack would be a new type on each
 * render, and React would remount the screen and lose its state.
 */
const COMPONENTS = Object.fromEntries(
  APP_STACK_ROUTES.map((name) => [name, screenWithHeader(SCREENS[name])]),
) as Record<keyof AppStackParamList, StackScreenEntry['component']>;

const Stack = createStackNavigator<AppStackParamList>();

/** The signed-in app: the tabs, and the learning tracks and legal pages opened over them. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={STACK_SCREEN_OPTIONS}
      UNSTABLE_router={returnToHeldRoute}
    >
      {APP_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={COMPONENTS[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default AppStack;
