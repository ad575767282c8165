import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  onPressNotificationHandler,
  onReceiveNotificationHandler,
} from '../notifications/pushHandlers';
import { getAwaitingJobs } from '../jobs/jobsService';
import { push } from '../platform/push';
import { basicColors } from '../ui/theme';
import { useAppDispatch, useAppSelector } from '../shell/store';
import { AppStack } from './AppStack';

/**
 * The root switch's `App` route. Each time the switch enters it, the push handlers are installed
 * (before the offers load starts, so a message during the load is handled) and the offers
 * awaiting an answer are loaded with the token the store then holds; leaving it clears the
 * push handlers.
 */
export function App() {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.token.access_token);
  const tokenAtMount = useRef(accessToken);

  useEffect(() => {
    push.setHandlers({
      onReceive: onReceiveNotificationHandler,
      onPress: onPressNotificationHandler,
    });
    void dispatch(getAwaitingJobs(tokenAtMount.current));
    return () => push.clearHandlers();
  }, [dispatch]);

  return (
    <View style={styles.page}>
      <AppStack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: basicColors.darkBlue },
});

export default App;
