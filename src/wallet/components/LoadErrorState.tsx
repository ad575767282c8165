/*
 * Shows a failed-load message with a retry link under it. It holds no state: the parent decides
 * when it appears, and onRetry has to start the new load.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';

const { colors } = appTheme;

export interface LoadErrorStateProps {
  onRetry: () => void;
  /** White texts, for the purple header. */
  white?: boolean;
  /**
   * Also names the link: 'walletFutureError' gives 'walletFutureError.retry'. Without it, neither
   * element gets a test id.
   */
  testID?: string;
}

/** A load that failed: said so, with a way to try again, never a made-up zero. */
export function LoadErrorState({ onRetry, white, testID }: LoadErrorStateProps) {
  const { t } = useTranslation();
  // For the message alone; the link falls back to purple instead, so the two differ on a light
  // background.
  const color = white ? colors.white : colors.darkText;
  return (
    <View style={styles.box} testID={testID}>
      <ThemedText h5 color={color}>
        {t('earningScreen:loadFailed')}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={8}
        style={styles.retry}
        testID={testID ? `${testID}.retry` : undefined}
      >
        <ThemedText h5 bold color={white ? colors.white : colors.welkaraPurple} style={styles.link}>
          {t('earningScreen:retry')}
        </ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.xxs },
  retry: { minHeight: 44, justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});

export default LoadErrorState;
