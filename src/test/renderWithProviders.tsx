import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { UnknownAction } from 'redux';

import { configureStore, type AppStore, type AppThunk } from '../shell/store';
import { GlobalModalHost } from '../ui/modal/GlobalModalHost';
import { ModalProvider } from '../ui/modal/ModalContext';

/** A client that keeps no timers alive after a test and fails at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
}

interface ProviderContext {
  store: AppStore;
  queryClient: QueryClient;
}

type Layer = (children: ReactNode, context: ProviderContext) => ReactElement;

// The app's providers, outermost first, in the root's order; add one by adding a line.
const layers: Layer[] = [
  (children, { queryClient }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  ),
  (children, { store }) => <Provider store={store}>{children}</Provider>,
  (children) => <ModalProvider>{children}</ModalProvider>,
  (children) => <SafeAreaProvider>{children}</SafeAreaProvider>,
];

export const TEST_ROUTE = 'TestScreen';

const Stack = createStackNavigator();

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; a new one by default. */
  store?: AppStore;
  queryClient?: QueryClient;
  /** Dispatched, in order, before the first render. */
  actions?: (UnknownAction | AppThunk<unknown>)[];
  routeName?: string;
  routeParams?: object;
}

/** Renders inside the app's providers, as the only screen of a stack. */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = configureStore(),
    queryClient = createTestQueryClient(),
    actions = [],
    routeName = TEST_ROUTE,
    routeParams,
    ...renderOptions
  }: RenderWithProvidersOptions = {},
) {
  for (const action of actions) store.dispatch(action);
  const context: ProviderContext = { store, queryClient };

  function Wrapper({ children }: { children: ReactNode }) {
    const navigation = (
      <>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} initialParams={routeParams}>
              {() => children}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalModalHost />
      </>
    );
    return layers.reduceRight<ReactElement>((inner, layer) => layer(inner, context), navigation);
  }

  return { ...render(ui, { ...renderOptions, wrapper: Wrapper }), store, queryClient };
}
