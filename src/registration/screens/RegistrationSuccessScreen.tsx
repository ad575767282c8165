/*
 * Shows the page for a completed registration and, on its button, navigates to 'AuthLoading'. That
 * goes through the global navigation service, so the component needs no navigation prop. The
 * module also exports the text styles of this page, which the incomplete-registration page uses as
 * well.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { OutcomeFrame, useOutcomePictureSize } from '../../account';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { SuccessIllustration } from '../components/illustrations';

const { fonts } = appTheme;

/** The registration is approved: the start-up gate takes the worker into the app. */
export function RegistrationSuccessScreen() {
  const { t } = useTranslation();
  const picture = useOutcomePictureSize();
  return (
    <OutcomeFrame
      testID="registrationSuccessScreen"
      contentStyle={styles.content}
      bar={
        <BottomActionBar
          testID="registrationSuccessEnterApp"
          title={t('warningScreens:enterApp')}
          active
          onPress={() => NavigationService.navigate('AuthLoading')}
        />
      }
    >
      <SuccessIllustration width={picture} height={picture} />
      <ThemedText h2 center style={styles.text} accessibilityRole="header">
        <Text style={styles.bold}>{t('warningScreens:successCongratulations')}</Text>
        {t('warningScreens:successCongratulations2')}
        <Text style={styles.bold}>{t('warningScreens:successCongratulations3')}</Text>
        {'\n'}
        {t('warningScreens:successCongratulations4')}
      </ThemedText>
    </OutcomeFrame>
  );
}

/**
 * Shared with the incomplete-registration page, so a change of width or margin here moves the
 * texts of both.
 */
export const outcomeTextStyles = StyleSheet.create({
  content: {
    justifyContent: 'center',
    paddingVertical: spacing.xl,
  },
  text: {
    width: '90%',
    marginTop: spacing.lg,
  },
  bold: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
});

/**
 * A short local name for the exported sheet. The component above can use it although it is
 * declared later, because it is read at render time, after the module has finished loading.
 */
const styles = outcomeTextStyles;

export default RegistrationSuccessScreen;
