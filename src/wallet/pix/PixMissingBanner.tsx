/*
 * Renders a notice with a link when the user has no PIX key, and nothing otherwise. It keeps no
 * state and reads nothing itself: the parent decides through `userHasPix` and receives the press
 * through `showRegisterPixModal`.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';

const { colors, layout } = appTheme;

export interface PixMissingBannerProps {
  /**
   * Defaults to true, so a parent that leaves it out, or passes undefined while it does not know
   * yet, gets no banner. Only an explicit false value shows it.
   */
  userHasPix?: boolean;
  /**
   * Without a handler the link is still drawn, but pressing it does nothing.
   */
  showRegisterPixModal?: () => void;
}

/** Asks a worker without a PIX key to register one. */
export function PixMissingBanner({
  userHasPix = true,
  showRegisterPixModal,
}: PixMissingBannerProps) {
  const { screen } = useAppTheme();
  const { t } = useTranslation();
  // Must stay below the hooks, which have to run in the same order on every render.
  if (userHasPix) return null;
  const icon = screen.scale(20);
  return (
    <View style={styles.banner} testID="pixMissingBanner">
      <View style={styles.titleRow}>
        <MaterialIcons name="pix" size={icon} color={colors.welkaraPurple} />
        <ThemedText bold style={styles.title}>
          {t('earningScreen:text_4')}
        </ThemedText>
      </View>
      <ThemedText>{t('earningScreen:text_5')}</ThemedText>
      <Pressable
        accessibilityRole="link"
        onPress={showRegisterPixModal}
        style={styles.link}
        testID="pixMissingBannerLink"
      >
        <ThemedText h5 bold>
          {t('profileScreen:understand')}
        </ThemedText>
        <MaterialIcons name="arrow-forward" size={16} color={colors.dark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    margin: layout.padding,
    padding: layout.padding,
    borderRadius: 10,
    backgroundColor: colors.smokeWhite,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { marginLeft: spacing.xs },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: spacing.xxs },
});

export default PixMissingBanner;
