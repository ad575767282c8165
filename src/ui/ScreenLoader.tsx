import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { textOrPortuguese } from '../i18n';
import { LoadFailedNotice } from './LoadFailedNotice';
import { appTheme } from './theme';

const { colors } = appTheme;

/**
 * The app's loader over a whole page: what a screen shows while its code arrives, and the
 * fallback every lazily loaded screen and stack shares.
 */
export function ScreenLoader({ testID = 'lazyScreenFallback' }: { testID?: string }) {
  return (
    <View
      style={styles.page}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={textOrPortuguese('common:loading')}
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={colors.welkaraPurple} />
    </View>
  );
}

/** In place of a screen whose code could not be fetched: why, and a way to ask again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="lazyScreenFailed">
      <LoadFailedNotice
        message={textOrPortuguese('common:screenLoadFailed')}
        retryLabel={textOrPortuguese('common:retry')}
        onRetry={onRetry}
        retryTestID="lazyScreenRetry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

export default ScreenLoader;
