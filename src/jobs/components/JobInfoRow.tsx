/*
 * Renders its children as themed text in a full-width row with its own top margin, so stacked rows
 * keep their distance without spacers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';

/** One line of text in the jobs dialogs. */
export function JobInfoRow({ children, bold = false }: { children?: ReactNode; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <ThemedText bold={bold}>{children}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({ row: { width: '100%', marginTop: 10 } });

export default JobInfoRow;
