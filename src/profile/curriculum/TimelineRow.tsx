/*
 * Draws a bulleted text line with a dashed connector below its marker. A card stacks these rows
 * and sets hiddenLine on the last one, so that the connector does not run on past the list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';

const { colors, layout, styles: shared } = appTheme;

const DASH = 4;
const GAP = 2;
const LINE_HEIGHT = 20;

/** A vertical dashed line: dashes 4 long and 1 thick, gaps of 2. */
export function DashedLine({ height = LINE_HEIGHT }: { height?: number }) {
  // The last dash has no gap after it, so one gap is added before dividing. For a height of 20
  // that is floor(22 / 6) = 3 dashes, taking 3 * 4 + 2 * 2 = 16; a fourth would need 22.
  const count = Math.floor((height + GAP) / (DASH + GAP));
  return (
    <View style={{ height }} testID="dashedLine">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dash, index > 0 && { marginTop: GAP }]} />
      ))}
    </View>
  );
}

export interface TimelineRowProps {
  content: string;
  hiddenLine?: boolean;
  /**
   * Replaces the round bullet; null or undefined keeps it.
   */
  icon?: ReactNode;
}

/** One bulleted line of a card, joined to the next by a dashed connector. */
export function TimelineRow({ content, hiddenLine, icon }: TimelineRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {icon ?? <View style={styles.bullet} />}
        {hiddenLine ? null : <DashedLine />}
      </View>
      <ThemedText style={[shared.textPattern, styles.text]}>{content}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: layout.padding / 2 },
  left: { alignSelf: 'stretch', alignItems: 'center' },
  bullet: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 3,
    borderColor: colors.welkaraPurple,
    backgroundColor: colors.white,
    marginTop: 5,
  },
  dash: { width: 1, height: DASH, backgroundColor: colors.dark },
  text: { flex: 1, paddingLeft: layout.padding / 2 },
});

export default TimelineRow;
