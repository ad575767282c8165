/*
 * Draws two pieces the job dialogs share: a single-choice list of reasons and a message with a
 * retry link for a list that failed to load. Neither keeps state of its own; the choice and the
 * loading belong to the dialog that uses them, and taps are reported back through callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RadioOption } from '../../ui/buttons/RadioOption';
import { ThemedText } from '../../ui/ThemedText';
import type { ReasonChoice, ReasonEntry } from '../jobRecords';
import { spacing } from '../../ui/theme';

export interface ReasonListProps {
  entries: readonly ReasonEntry[];
  /**
   * Null while nothing is chosen, which leaves each row unselected.
   */
  chosen: ReasonChoice | null;
  onChoose: (key: ReasonChoice) => void;
  testID?: string;
}

/** Single-choice rows of a reason list, Other included. */
export function ReasonList({ entries, chosen, onChoose, testID }: ReasonListProps) {
  // Rows compare keys strictly, so `chosen` must have the same type as the entry's key: "3" does
  // not select 3. Keys must also be unique, or several rows would appear selected together.
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {entries.map((entry, index) => (
        <RadioOption
          key={String(entry.key)}
          index={index}
          label={entry.title}
          value={entry.key}
          selected={entry.key === chosen}
          testID={`reason.${String(entry.key)}`}
          onPress={() => onChoose(entry.key)}
        />
      ))}
    </View>
  );
}

/** A list that did not load: the message and a way to ask again. */
export function LoadRetry({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  // The link is plain text given the button role, so that screen readers announce it as something
  // to press.
  return (
    <View style={styles.retry} testID={testID}>
      <ThemedText>{message}</ThemedText>
      <ThemedText primary bold accessibilityRole="button" onPress={onRetry} style={styles.link}>
        {t('fetchTimeoutError3')}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { marginVertical: 10 },
  link: { minHeight: 44, paddingVertical: spacing.sm },
});
