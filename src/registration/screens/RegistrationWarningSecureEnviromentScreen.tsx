/*
 * Shows a notice about data safety and offers two ways out: back to the previous screen, or on
 * into the document steps. The way on is not chosen here; the button hands the documents part of
 * the stored status, the navigation object and the nationality to `checkRegistrationDocsStatus`.
 * Because status and nationality come from hooks, the press uses the values of the latest render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { checkRegistrationDocsStatus } from '../../account/authService';
import { useAppSelector } from '../../shell/store';
import { ThemedButton } from '../../ui/buttons/ThemedButton';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { SafetyIllustration } from '../components/illustrations';
import { stepsOf } from '../registrationProgress';
import type { RegistrationParamList } from '../routes';

/**
 * Read at module level because the style sheet at the bottom is built once, when the module loads,
 * and cannot call a hook.
 */
const { colors, fonts, layout } = appTheme;

type Props = StackScreenProps<RegistrationParamList, 'RegistrationWarningSecureEnviromentScreen'>;

/**
 * Shown before the first document is sent: the data are kept safe, and the worker should have
 * an identity document at hand. It reads the store, not the `docs` the hub passes along.
 */
export function RegistrationWarningSecureEnviromentScreen({ navigation }: Props) {
  // Hides the module-level `layout` inside the component: the picture is sized from the hook's
  // value, while the static styles keep using the module's.
  const { layout } = useAppTheme();
  const { t } = useTranslation();
  // The raw status is kept here and `stepsOf` is applied only when the button is pressed, since
  // nothing drawn on this page depends on the steps.
  const slot = useAppSelector((state) => state.registrationStatus);
  const nationality = useUserNationality();
  // Half the window width serves as both width and height, so a window 360 wide draws the picture
  // 180 by 180.
  const side = layout.window.width / 2;

  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="registrationSafetyScreen"
      >
        <SafetyIllustration width={side} height={side} />
        <ThemedText h2 center style={[styles.bold, styles.gap]} accessibilityRole="header">
          {t('registrationDocumentationSafetyScreen:titleBold')}
        </ThemedText>
        <ThemedText center style={styles.gap}>
          {t('registrationDocumentationSafetyScreen:warningText')}
        </ThemedText>
        <ThemedText center style={[styles.bold, styles.gap]}>
          {t('registrationDocumentationSafetyScreen:warningText2')}
        </ThemedText>
        <View style={styles.buttons}>
          <ThemedButton lg testID="safetyGoBack" onPress={() => navigation.goBack()}>
            {t('goBack').toUpperCase()}
          </ThemedButton>
          <ThemedButton
            lg
            testID="safetyUnderstand"
            backgroundColor="primary"
            borderColor="primary"
            color={colors.white}
            onPress={() => checkRegistrationDocsStatus(stepsOf(slot).docs, navigation, nationality)}
          >
            {t('understand').toUpperCase()}
          </ThemedButton>
        </View>
      </ScrollView>
    </>
  );
}

/**
 * `flexGrow` on the content makes it at least as tall as the scroll view, so a short page is
 * centred while a long one can still scroll.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: layout.padding,
  },
  gap: {
    marginTop: spacing.lg,
  },
  bold: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
  buttons: {
    marginTop: spacing.xxl,
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    gap: spacing.sm,
  },
});

export default RegistrationWarningSecureEnviromentScreen;
