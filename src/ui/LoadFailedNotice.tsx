/*
 * Draws a message with one button under it, centred in a padded box. It keeps no state: the caller
 * supplies both texts, and a press goes straight to `onRetry`, so hiding the notice or showing
 * progress is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { appTheme, spacing } from './theme';

const { colors, layout } = appTheme;

export interface LoadFailedNoticeProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
}

/** What stands in for something that did not load: why, and a button to ask again. */
export function LoadFailedNotice({
  message,
  retryLabel,
  onRetry,
  testID,
  retryTestID,
}: LoadFailedNoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <ThemedText p center accessibilityRole="alert">
        {message}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID={retryTestID}
      >
        <ThemedText white bold center>
          {retryLabel}
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its minimum height, 22 of 44, so its ends are fully round at that
 * height.
 */
const styles = StyleSheet.create({
  box: { padding: layout.padding, alignItems: 'center' },
  retry: {
    marginTop: spacing.md,
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: spacing.md,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
  },
});
