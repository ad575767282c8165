import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { screenWithHeader, STACK_SCREEN_OPTIONS, type StackScreenEntry } from './stackOptions';
import { returnToHeldRoute } from './stackRouter';

/**
 * A stack navigator over a route table: the routes in their order, each with its screen and
 * header. Every stack of the app is one of these, so they all slide, title and hold routes alike.
 */
export function createRouteStack<ParamList extends ParamListBase>(
  routes: readonly (keyof ParamList & string)[],
  screens: Record<keyof ParamList, StackScreenEntry>,
  initialRouteName?: keyof ParamList & string,
) {
  const Stack = createStackNavigator<ParamListBase>();
  // Made once: a new component at each draw would remount the screens.
  const components = Object.fromEntries(
    routes.map((name) => [name, screenWithHeader(screens[name])]),
  );
  return function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={STACK_SCREEN_OPTIONS}
        UNSTABLE_router={returnToHeldRoute}
      >
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={components[name]} />
        ))}
      </Stack.Navigator>
    );
  };
}
