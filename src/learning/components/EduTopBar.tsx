/*
 * Draws the bar at the top of the learning screens, with a back arrow at the left and two slots
 * filled by the caller. The bar handles only the back press; whatever stands in the slots brings
 * its own behaviour. Colours default to a dark arrow on white.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../../ui/theme';

const { colors, fonts, layout } = appTheme;

export interface EduTopBarProps {
  backgroundColor?: string;
  leftIconColor?: string;
  centerLogo?: ReactNode;
  /**
   * Its holder is drawn even when this is left out, which keeps the logo from moving to the right
   * edge.
   */
  rightComponent?: ReactNode;
}

/** The learning screens' bar: back arrow, logo in the middle, something at the right. */
export function EduTopBar({
  backgroundColor = colors.white,
  leftIconColor = colors.dark,
  centerLogo,
  rightComponent,
}: EduTopBarProps) {
  const { t } = useTranslation();
  // Taken from the surrounding screen, so the bar must be rendered inside a navigator; the hook
  // throws outside one.
  const navigation = useNavigation();
  return (
    <View style={[styles.row, { backgroundColor }]}>
      <Pressable
        testID="eduTopBarBack"
        accessibilityRole="button"
        accessibilityLabel={t('common:a11yBack')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={fonts.xLargeIconFontSize} color={leftIconColor} />
      </Pressable>
      {centerLogo ?? null}
      <View style={styles.right}>{rightComponent ?? null}</View>
    </View>
  );
}

/**
 * `space-between` spreads back arrow, logo and right slot. The logo is exactly centred only when
 * both sides are equally wide, so a wide right component shifts it to the left.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: {
    paddingVertical: 10,
    paddingHorizontal: layout.padding,
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
  right: { marginRight: layout.padding, minWidth: 44, alignItems: 'flex-end' },
});
