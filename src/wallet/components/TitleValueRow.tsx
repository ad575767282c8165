import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { spacing } from '../../ui/theme';

export interface TitleValueRowProps {
  title?: string;
  value?: string;
}

/** One line of a transfer's data: the bold title at the left, the value at the right. */
export function TitleValueRow({ title = '', value = '' }: TitleValueRowProps) {
  return (
    <View style={styles.row}>
      <ThemedText bold>{title}</ThemedText>
      <ThemedText right style={styles.value}>
        {value}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingVertical: 6 },
  value: { flex: 1, marginLeft: spacing.lg },
});

export default TitleValueRow;
