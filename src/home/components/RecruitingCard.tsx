import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { Spacer } from '../../ui/Spacer';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, ScreenScale } from '../../ui/theme';
import { IconDrawing } from './drawings';

const { colors, styles: shared } = appTheme;
const { scale } = ScreenScale;

/**
 * The job openings card. The openings live in the positions tab, so the card goes there by
 * route name, whichever navigator holds it.
 */
export function RecruitingCard() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigationService.navigate('RecruiterScreen')}
      style={[styles.card, shared.shadowPattern]}
      testID="recruitingCard"
    >
      <View style={styles.background} pointerEvents="none">
        <IconDrawing
          name="briefcase-outline"
          width={scale(250)}
          height={scale(97)}
          color={colors.welkaraLightPurple}
        />
      </View>
      <View style={styles.texts}>
        <ThemedText h3 bold primary>
          {t('positions:text_1')}
        </ThemedText>
        <Spacer />
        <ThemedText>{t('positions:text_2')}</ThemedText>
      </View>
      <View style={styles.illustration} pointerEvents="none">
        <IconDrawing
          name="account-tie-outline"
          width={scale(125)}
          height={scale(115)}
          tint="transparent"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: scale(96),
    borderRadius: 12,
    backgroundColor: colors.white,
    justifyContent: 'center',
    marginTop: scale(14),
  },
  background: { position: 'absolute', right: 0, top: 0, overflow: 'hidden', borderRadius: 12 },
  texts: { paddingLeft: 16, marginRight: scale(150) },
  illustration: { position: 'absolute', right: 12, top: -scale(14) },
});

export default RecruitingCard;
