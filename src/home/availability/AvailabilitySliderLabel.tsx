/*
 * Draws the hour text under both markers of a range slider, as an overlay laid out with absolute
 * positions. The slider hands in each marker's value and left position; the value becomes text
 * through hourLabel, and the position less half the label's width becomes the label's left edge.
 */
import { StyleSheet, View } from 'react-native';

import type { RangeSliderLabelProps } from '../../ui/RangeSlider';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { hourLabel } from './availabilityRules';

const { colors, fonts } = appTheme;

/**
 * Fixed, so centring needs no measuring: a marker at 120 puts its label at 95, spanning 95 to 145.
 */
const LABEL_WIDTH = 50;

/** The hours under the slider's two markers, each centred on its marker. */
export function AvailabilitySliderLabel({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
}: RangeSliderLabelProps) {
  // The overlay lets touches through to what lies beneath it.
  return (
    <View pointerEvents="none" style={styles.frame} importantForAccessibility="no-hide-descendants">
      {(
        [
          [oneMarkerValue, oneMarkerLeftPosition],
          [twoMarkerValue, twoMarkerLeftPosition],
        ] as const
      ).map(([value, left], index) => (
        <View key={index} style={[styles.label, { left: left - LABEL_WIDTH / 2 }]}>
          <ThemedText center color={colors.dark} style={styles.text}>
            {hourLabel(value)}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 44, left: 0, right: 0, height: 24 },
  label: { position: 'absolute', top: 0, width: LABEL_WIDTH },
  text: { fontSize: fonts.mediumFontSize },
});

export default AvailabilitySliderLabel;
