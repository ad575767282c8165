// Shared by the welcome, consent and outcome screens' tests: the screen drawn as the first
// route of a real stack, beside stand-ins for the routes it opens, which record their params.
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

export interface Arrival {
  route: string;
  params: unknown;
}

const Stack = createStackNavigator();

/**
 * Draws `Screen` under the route `name` with `params`; each of `targets` is a route that
 * records how it was opened in `arrivals` and shows "at-<route>".
 */
export function renderScreenInStack(
  Screen: ComponentType<any>,
  name: string,
  {
    params,
    targets = [],
    ...options
  }: RenderWithProvidersOptions & { params?: object; targets?: string[] } = {},
) {
  const arrivals: Arrival[] = [];

  function Target() {
    const route = useRoute();
    useEffect(() => {
      arrivals.push({ route: route.name, params: route.params });
      // Recorded once, as the route was opened.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text testID={`at-${route.name}`}>{route.name}</Text>;
  }

  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {targets.map((target) => (
        <Stack.Screen key={target} name={target} component={Target} />
      ))}
    </Stack.Navigator>,
    options,
  );
  return { ...rendered, arrivals };
}
