/*
 * Draws the head shared by the list card and the details card: a status line with the position's
 * number, then a round logo beside the role and the establishment. The caller hands over the
 * background colour and the date already worked out. What is decided here is the wording of the
 * status, and whether the photo or a placeholder fills the logo.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../../ui/theme';
import { LogoPlaceholder } from './drawings';

const { colors, styles: themeStyles } = appTheme;

/**
 * Each prop may be left out. Default values replace undefined but not null, so a null photo
 * reaches the body, where the truthiness test sends it, like an empty string, to the placeholder.
 */
export interface PositionCardHeaderProps {
  photo?: string | null;
  role?: string;
  establishment?: string;
  isActive?: boolean;
  backgroundColor?: string;
  date?: string;
  pk?: number | string;
  /** Raised with a shadow, for the details card. */
  isDetails?: boolean;
}

/** The head of a position card: status line, then the company's logo, the role and the company. */
export function PositionCardHeader({
  photo,
  role = '',
  establishment = '',
  isActive = false,
  backgroundColor,
  date = '',
  pk = '',
  isDetails = false,
}: PositionCardHeaderProps) {
  const { screen } = useAppTheme();
  const { t } = useTranslation();
  // One scaled number serves as width and height, and half of it as the radius, which keeps the
  // logo a circle at any window size.
  const logo = screen.scale(52);
  // Without a date the label stands alone: "Encerrada em:" with nothing after it reads broken.
  const status = date
    ? `${t(isActive ? 'positions:text_10' : 'positions:text_11')}: ${date}`
    : t(isActive ? 'positions:statusOpen' : 'positions:statusClosed');
  // An open position with pk 7 and no date reads as the statusOpen text followed by " | #7"; with
  // a date, the text_10 label, a colon and the date come before the number.
  return (
    <View
      style={[styles.header, { backgroundColor }, isDetails ? themeStyles.shadowPattern : null]}
    >
      <View style={styles.statusLine}>
        <ThemedText h5 center testID="positionStatusLine">
          {`${status} | #${pk}`}
        </ThemedText>
      </View>
      <View style={styles.row}>
        <View style={[styles.logo, { width: logo, height: logo, borderRadius: logo / 2 }]}>
          {photo ? (
            <Image
              source={{ uri: photo, cache: 'default' }}
              accessibilityIgnoresInvertColors
              resizeMode="cover"
              style={styles.photo}
            />
          ) : (
            <LogoPlaceholder size={30} color={colors.welkaraPurple} />
          )}
        </View>
        <View style={styles.names}>
          <ThemedText bold h3>
            {role}
          </ThemedText>
          <ThemedText>{establishment}</ThemedText>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo's overflow 'hidden' cuts the square photo to the circle; without it the photo's corners
 * would stick out past the round border.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  statusLine: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dark,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  names: { marginLeft: spacing.sm, flex: 1 },
});

export default PositionCardHeader;
