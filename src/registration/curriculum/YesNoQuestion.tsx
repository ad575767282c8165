/*
 * Turns a nullable boolean into a pair of radio options and reports the pressed answer to the
 * caller, who keeps the value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RadioOption } from '../../ui/buttons/RadioOption';

/** A yes/no question's two answers in a row, "no" first; none marked while unanswered. */
export function YesNoQuestion({
  value,
  onChange,
  label,
  testID,
}: {
  /**
   * Null means unanswered and must stay distinct from false: the options compare strictly, so null
   * marks neither of them while false marks "no". A truthiness test would show an unanswered
   * question as "no".
   */
  value: boolean | null;
  onChange: (answer: boolean) => void;
  /** The question, for screen readers. */
  label: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.cell}>
        <RadioOption
          label={t('no')}
          value={false}
          selected={value === false}
          onPress={() => onChange(false)}
        />
      </View>
      <View style={styles.cell}>
        <RadioOption
          label={t('yes')}
          value
          selected={value === true}
          onPress={() => onChange(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
