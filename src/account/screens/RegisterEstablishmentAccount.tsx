/*
 * Tells someone whose number belongs to an establishment that their account lives on a separate
 * web portal, and offers one button to go there. The button builds the sign-in address from the
 * settings and hands it to `openExternalUrl`. Nothing is stored and no navigation happens in the
 * app, so the notice can be read again on return.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { openExternalUrl } from '../../platform/links';
import { settings } from '../../config/settings';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { EstablishmentIllustration } from '../components/illustrations';
import { OutcomeFrame, useOutcomePictureSize, outcomeStyles } from '../components/OutcomeFrame';

const { colors, fonts } = appTheme;

/** The sign-in page of the establishments' portal. */
export function establishmentPortalSignInUrl(): string {
  // Slashes at the end of the setting are dropped first, so a value ending in `/` or `//` still
  // gives exactly one slash before `login`. The path would otherwise start with a double slash.
  return `${settings.ESTABLISHMENT_PORTAL_URL.replace(/\/+$/, '')}/login`;
}

/** The number belongs to an establishment's account: its place is the establishments' portal. */
export function RegisterEstablishmentAccount() {
  const { t } = useTranslation();
  // One size serves as both width and height, which keeps the illustration square.
  const picture = useOutcomePictureSize();

  return (
    <OutcomeFrame
      testID="registerEstablishmentAccount"
      bar={
        <BottomActionBar
          testID="goToStavlishmentAccount"
          title={t('warningScreens:estabGoTo')}
          active
          // The portal opens in the browser; the app stays on this screen.
          onPress={() => void openExternalUrl(establishmentPortalSignInUrl())}
        />
      }
    >
      <EstablishmentIllustration width={picture} height={picture} />
      <ThemedText
        accessibilityRole="header"
        h2
        center
        color={colors.dark}
        style={outcomeStyles.title}
      >
        {t('warningScreens:estabAccountTitleReg')}
        {'\n'}
        <Text style={styles.bold}>{t('warningScreens:estabAccountTitleBold')}</Text>
      </ThemedText>
      <ThemedText h5 center color={colors.dark} style={outcomeStyles.title}>
        {t('warningScreens:estabWarning')}
      </ThemedText>
    </OutcomeFrame>
  );
}

const styles = StyleSheet.create({
  bold: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
});

export default RegisterEstablishmentAccount;
