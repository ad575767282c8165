import { StyleSheet, Text, View } from 'react-native';

import { appTheme, spacing } from './theme';
import { MaterialCommunityIcon } from './icons/MaterialCommunityIcon';

const { colors, fonts } = appTheme;

export interface LearningLogoProps {
  width?: number;
  height?: number;
  /** The label's colour; dark when not given. */
  welkaraLabelColor?: string;
}

/** The mark's test id; as a logo, its lettering is exempt from the contrast rule. */
export const LEARNING_LOGO_TEST_ID = 'learningLogo';

/** The learning service's mark: a cap over the word "welkara" and "edu". */
export function LearningLogo({
  width = 61,
  height = 29,
  welkaraLabelColor = colors.dark,
}: LearningLogoProps) {
  const iconSize = Math.min(height * 0.8, width * 0.35);
  return (
    <View
      testID={LEARNING_LOGO_TEST_ID}
      style={[styles.row, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Welkara edu"
    >
      <MaterialCommunityIcon name="school" size={iconSize} color={colors.welkaraBlue} />
      <View>
        <Text style={[styles.label, { color: welkaraLabelColor, fontSize: height * 0.3 }]}>
          welkara
        </Text>
        <Text style={[styles.edu, { fontSize: height * 0.26 }]}>edu</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xxs },
  label: { fontFamily: fonts.primarySemiboldFontFamily },
  edu: { fontFamily: fonts.primaryFontFamily, color: colors.welkaraBlue },
});

export default LearningLogo;
