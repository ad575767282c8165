import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ServerEventsListener } from '../home/ServerEventsListener';
import { AlertHost } from '../platform/alerts';
import { push } from '../platform/push';
import { useAppFonts } from '../ui/fonts';
import { GlobalModalHost } from '../ui/modal/GlobalModalHost';
import { ModalProvider } from '../ui/modal/ModalContext';
import { ID_ONE_SIGNAL } from '../shell/constants';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { RootContainer } from './RootContainer';
import { configureStore, type AppStore } from '../shell/store';
import { toastConfig } from '../ui/toastConfig';

/** The one store of the app, made when this module is first loaded. */
export const appStore: AppStore = configureStore();

let defaultQueryClient: QueryClient | undefined;
function sharedQueryClient(): QueryClient {
  defaultQueryClient ??= new QueryClient();
  return defaultQueryClient;
}

export interface AppRootProps {
  /** Tests give their own; the app uses `appStore`. */
  store?: AppStore;
  queryClient?: QueryClient;
}

function AppContent() {
  const { loaded, error } = useAppFonts();
  // Until the faces are in, text would flash in the system face; after a failure it stays in it.
  if (!loaded && !error) return null;
  return (
    <GestureRoot style={styles.fill}>
      <RootContainer />
      <ServerEventsListener />
      <GlobalModalHost />
      <View testID="toast" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Toast config={toastConfig} position="top" />
      </View>
      <AlertHost />
    </GestureRoot>
  );
}

export function AppRoot({ store = appStore, queryClient }: AppRootProps) {
  const [client] = useState(() => queryClient ?? sharedQueryClient());

  useEffect(() => {
    push.setAppId(ID_ONE_SIGNAL);
  }, []);

  return (
    <ErrorBoundary dispatch={store.dispatch} queryClient={client}>
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <ModalProvider>
            <SafeAreaProvider>
              <AppContent />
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
