import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { Spacer } from '../../ui/Spacer';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, useAppTheme, radii, spacing } from '../../ui/theme';
import { IconDrawing } from './drawings';

const { colors, styles: shared } = appTheme;

// Below this width the figure at the right leaves the texts no room: they take the card alone.
const ROOM_FOR_FIGURE = 300;

/**
 * The job openings card. The openings live in the positions tab, so the card goes there by
 * route name, whichever navigator holds it.
 */
export function RecruitingCard() {
  const { t } = useTranslation();
  const { screen, layout } = useAppTheme();
  const { scale } = screen;
  const styles = useStyles();
  const roomForFigure = layout.window.width >= ROOM_FOR_FIGURE;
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
      <View style={[styles.texts, roomForFigure ? styles.besideFigure : null]}>
        <ThemedText h3 bold primary>
          {t('positions:text_1')}
        </ThemedText>
        <Spacer />
        <ThemedText>{t('positions:text_2')}</ThemedText>
      </View>
      {roomForFigure ? (
        <View style={styles.illustration} pointerEvents="none">
          <IconDrawing
            name="account-tie-outline"
            width={scale(125)}
            height={scale(115)}
            tint="transparent"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles(({ screen: { scale } }) => ({
  // At least its drawn height; more when its texts wrap.
  card: {
    width: '100%',
    minHeight: scale(96),
    borderRadius: radii.md,
    backgroundColor: colors.white,
    justifyContent: 'center',
    marginTop: scale(14),
  },
  background: {
    position: 'absolute',
    right: 0,
    top: 0,
    overflow: 'hidden',
    borderRadius: radii.md,
  },
  texts: { paddingLeft: spacing.md, paddingRight: spacing.md, paddingVertical: spacing.xs },
  besideFigure: { paddingRight: 0, marginRight: scale(150) },
  illustration: { position: 'absolute', right: 12, top: -scale(14) },
}));

export default RecruitingCard;
