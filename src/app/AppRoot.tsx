import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ServerEventsListener } from '../notifications/ServerEventsListener';
import { AlertHost } from '../platform/alerts';
import { push } from '../platform/push';
import { useAppFonts } from '../ui/fonts';
import { GlobalModalHost } from '../ui/modal/GlobalModalHost';
import { ModalProvider } from '../ui/modal/ModalContext';
import { ID_ONE_SIGNAL } from '../shell/constants';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { RootContainer } from './RootContainer';
import { configureStore, setMainReducer, type AppStore } from '../shell/store';
import { APP_SLOTS } from './storeSlots';
import { NEWCOMER_STATE, type NewcomerStart } from './newcomerStart';
import { NavigationService } from '../shell/navigation/NavigationService';
import { toastConfig } from '../ui/toastConfig';
import { ToastLayer } from '../ui/ToastLayer';

/** The one store of the app, made when this module is first loaded. */
export const appStore: AppStore = configureStore(APP_SLOTS);

let defaultQueryClient: QueryClient | undefined;
function sharedQueryClient(): QueryClient {
  defaultQueryClient ??= new QueryClient();
  return defaultQueryClient;
}

/**
 * Where the safe area starts. The phone knows it before the first draw; the web does not, and
 * without a start the provider draws nothing until it has measured the page: there the app starts
 * with no insets and takes the measured ones a moment later.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export interface AppRootProps {
  /** Tests give their own; the app uses `appStore`. */
  store?: AppStore;
  queryClient?: QueryClient;
  /** A newcomer who left the welcome screen drawn before this code loaded. */
  start?: NewcomerStart;
}

function AppContent({ start }: { start?: NewcomerStart }) {
  const { loaded, error } = useAppFonts();
  // Until the faces are in, text would flash in the system face; after a failure it stays in it.
  if (!loaded && !error) return null;
  return (
    <GestureRoot style={styles.fill}>
      <RootContainer initialState={start && NEWCOMER_STATE} />
      <ServerEventsListener />
      <GlobalModalHost />
      <ToastLayer testID="toast">
        <Toast config={toastConfig} position="top" />
      </ToastLayer>
      <AlertHost />
    </GestureRoot>
  );
}

export function AppRoot({ store = appStore, queryClient, start }: AppRootProps) {
  const [client] = useState(() => queryClient ?? sharedQueryClient());
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    push.setAppId(ID_ONE_SIGNAL);
  }, []);

  // A newcomer from the start's welcome screen: the gate's location answer, then the way in
  // pressed there (held until the navigator is ready).
  useEffect(() => {
    if (!start) return;
    void start.location.then((granted) => store.dispatch(setMainReducer(granted, 'location')));
    NavigationService.navigate(start.route, start.params);
  }, [start, store]);

  return (
    <ErrorBoundary dispatch={store.dispatch} queryClient={client}>
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <ModalProvider>
            <SafeAreaProvider initialMetrics={metrics}>
              <AppContent start={start} />
            </SafeAreaProvider>
          </ModalProvider>
        </Provider>
      </QueryClientProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default AppRoot;
