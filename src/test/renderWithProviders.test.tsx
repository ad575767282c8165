/*
 * Draws a probe inside renderWithProviders and reads back what reached it. The probe writes the
 * values from its hooks into one Text as JSON, and the tests parse that text. One test covers the
 * defaults with options, the other a store made by the caller.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { configureStore, setMainReducer, useAppSelector } from '../shell/store';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const tab = useAppSelector((s) => s.tabActiveIndex);
  const route = useRoute();
  const navigation = useNavigation();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  return (
    <Text>
      {JSON.stringify({
        tab,
        route: route.name,
        params: route.params,
        canGoBack: navigation.canGoBack(),
        retry: client.getDefaultOptions().queries?.retry,
        insets: typeof insets.top,
      })}
    </Text>
  );
}

/**
 * JSON.stringify drops undefined values, so a route drawn without parameters has no params key
 * here.
 */
const shown = () => JSON.parse(String(screen.getByText(/tab/).props.children));

it('gives the component the store, navigation, query client and safe area', async () => {
  const { store } = renderWithProviders(<Probe />, {
    actions: [setMainReducer(2, 'tabActiveIndex')],
    routeName: 'JobsScreen',
    routeParams: { myJobs: true },
  });
  // The stack holds one screen, so there is nothing to go back to; retry comes from the test query
  // client.
  expect(shown()).toEqual({
    tab: 2,
    route: 'JobsScreen',
    params: { myJobs: true },
    canGoBack: false,
    retry: false,
    insets: 'number',
  });
  // Without act the text could be read before the store's change is drawn.
  await act(() => store.dispatch(setMainReducer(4, 'tabActiveIndex')));
  expect(shown().tab).toBe(4);
});

it('uses a store it is given', async () => {
  const store = configureStore();
  store.dispatch(setMainReducer(1, 'tabActiveIndex'));
  const result = renderWithProviders(<Probe />, { store });
  expect(result.store).toBe(store);
  expect(shown().tab).toBe(1);
});
