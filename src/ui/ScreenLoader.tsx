import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { textOrPortuguese } from '../i18n';
import { ThemedText } from './ThemedText';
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
      <ThemedText p center accessibilityRole="alert" style={styles.message}>
        {textOrPortuguese('common:screenLoadFailed')}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID="lazyScreenRetry"
      >
        <ThemedText white bold center>
          {textOrPortuguese('common:retry')}
        </ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: 24 },
  retry: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 16,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
  },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

export default ScreenLoader;
