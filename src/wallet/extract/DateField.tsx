/*
 * Renders a controlled text input for a date: the parent holds the text, and each edit goes
 * through maskDate before it reaches the parent. Nothing here checks that the date exists, so a
 * half-typed or impossible one is handed on as well; ExtractFilter tests that on confirm.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme } from '../../ui/theme';
import { maskDate } from './filterRules';
import { useTranslation } from 'react-i18next';

const { colors } = appTheme;

export interface DateFieldProps {
  title?: string;
  value?: string;
  /**
   * Receives the masked text, not the raw input: typing 0503 hands on 05/03.
   */
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A titled date input in DD/MM/YYYY: digits only, the slashes put in as typed. */
export function DateField({ title = '', value = '', onChangeText, testID }: DateFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <ThemedText h5>{title}</ThemedText>
      <ThemedTextInput
        value={value}
        onChangeText={(text) => onChangeText?.(maskDate(text))}
        keyboardType="number-pad"
        maxLength={10}
        placeholder={t('datePlaceholder')}
        accessibilityLabel={title}
        testID={testID}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginHorizontal: 6 },
  input: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey, paddingVertical: 6 },
});

export default DateField;
