import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { basicColors } from '../../ui/theme';

export interface LegalModalHeaderProps {
  onPressClose: () => void;
}

/** The legal modal's top row: a close icon at its right end. */
export function LegalModalHeader({ onPressClose }: LegalModalHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="legalModalClose"
        accessibilityRole="button"
        hitSlop={10}
        onPress={onPressClose}
      >
        <MaterialIcons name="close" size={30} color={basicColors.gray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});

export default LegalModalHeader;
