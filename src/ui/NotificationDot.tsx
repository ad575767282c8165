import { StyleSheet, View, type DimensionValue } from 'react-native';

import { appTheme, radii } from './theme';

const { colors } = appTheme;

export interface NotificationDotProps {
  /** Placed absolutely (over an icon) instead of in the flow. */
  position?: boolean;
  bottom?: DimensionValue;
  left?: DimensionValue;
  testID?: string;
}

/** A red dot in a white ring that marks something unread or new. */
export function NotificationDot({ position, bottom, left, testID }: NotificationDotProps) {
  return (
    <View
      testID={testID}
      style={[styles.ring, { position: position ? 'absolute' : 'relative', bottom, left }]}
    >
      <View style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 10,
    height: 10,
    padding: 2,
    borderRadius: radii.xl,
    backgroundColor: colors.white,
  },
  fill: {
    flex: 1,
    borderRadius: radii.xl,
    backgroundColor: colors.cancelRed,
  },
});

export default NotificationDot;
