import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../../ui/theme';

const { colors } = appTheme;

export interface IconTextRowProps {
  icon?: ReactNode;
  text?: string;
  /** The bubble takes `backgroundColor` when true, the closed grey otherwise. */
  isActive?: boolean;
  backgroundColor?: string;
  fontFamily?: string;
  /** A bubble of 18 instead of 22. */
  small?: boolean;
  testID?: string;
}

/** A line of a position card: a round bubble with a drawing, then the text. */
export function IconTextRow({
  icon,
  text = '',
  isActive = false,
  backgroundColor = colors.welkaraLightPurple,
  fontFamily,
  small = false,
  testID,
}: IconTextRowProps) {
  const { screen } = useAppTheme();
  const size = screen.scale(small ? 18 : 22);
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.bubble,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: isActive ? backgroundColor : colors.lightGrey,
          },
        ]}
      >
        {icon}
      </View>
      <ThemedText testID={testID} style={[styles.text, fontFamily ? { fontFamily } : null]}>
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxs },
  bubble: { alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: spacing.xs, flexShrink: 1 },
});

export default IconTextRow;
