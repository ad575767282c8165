/*
 * Takes a new e-mail address, asks the back end to send a code to it and hands over to the code
 * screen. Nothing is changed on the account here: the address travels on as a route param together
 * with the time the code screen needs. An address that fails the check gets a toast, and a request
 * without a usable answer leaves the screen as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { requestCodeForEmail } from '../../account/profileUpdateService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { validateEmail } from '../../shell/format';
import { useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { codeWaitSeconds, normaliseEmail } from '../edit/editRules';

const { colors, layout } = appTheme;

/**
 * Applied by the input as the user types; submit does not measure the length itself.
 */
export const EMAIL_MAX_LENGTH = 35;

/** A new e-mail address, confirmed by a code sent to it. */
export function ProfileEmailScreen() {
  const { t } = useTranslation();
  // Typed by hand to the one call made here, so neither the route name nor its params are checked
  // by the compiler.
  const navigation = useNavigation<{ navigate(route: string, params: object): void }>();
  const token = useAppSelector((s) => s.token);
  const [typed, setTyped] = useState('');
  const [busy, run] = useBusyAction();

  // The order matters: the address is normalised first, and the normalised form is what gets
  // validated, sent and passed on. Using the typed text in one of these places could make the code
  // belong to a different spelling than the one confirmed later.
  const submit = () => {
    // One address for the request and for the code screen's confirmation.
    const email = normaliseEmail(typed);
    if (!validateEmail(email)) {
      showAppToast({
        type: 'warning',
        position: 'top',
        text: t('settingsScreen:changeEmailValidEmail'),
      });
      return;
    }
    run(async () => {
      const answer = await requestCodeForEmail(email, token);
      const seconds = codeWaitSeconds(answer);
      // Compared with undefined and not by truthiness, so a wait of 0 seconds would still lead on
      // to the code screen.
      if (seconds === undefined) return;
      // The editEmail param and the header title tell the code screen which task it is opened for.
      navigation.navigate('ProfileCodeScreen', {
        email,
        titleHeader: t('navigations:changeEmail'),
        editEmail: true,
        expirationTime: seconds,
      });
    });
  };

  // The input is locked while the request runs, so the address on screen stays the one the code
  // was asked for. The button is active even for an empty field, and submit answers that with its
  // toast.
  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView testID="profileEmailScreen">
        <View style={styles.body}>
          <ThemedText h3 center role="heading">
            {t('settingsScreen:changeEmailTitle')}
            {'\n'}
            <ThemedText h3 bold>
              {t('curriculumScreen:editCurriculumEmail')}
            </ThemedText>
          </ThemedText>
          <ThemedTextInput
            testID="profileEmail.input"
            value={typed}
            onChangeText={setTyped}
            placeholder={t('loginEmailScreen:emailMask')}
            accessibilityLabel={t('curriculumScreen:editCurriculumEmail')}
            maxLength={EMAIL_MAX_LENGTH}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            editable={!busy}
            style={styles.input}
          />
          <ThemedText center style={styles.note}>
            {t('settingsScreen:changeEmailWarning')}
          </ThemedText>
          <ThemedText center style={styles.note}>
            {t('settingsScreen:changeEmailTitleAgree')}
          </ThemedText>
        </View>
      </KeyboardAvoidScrollView>
      <BottomActionBar
        title={t('continue')}
        active
        loading={busy}
        onPress={submit}
        testID="profileEmail.continue"
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: layout.padding, backgroundColor: colors.white },
  input: { marginTop: layout.padding * 1.5, textAlign: 'center' },
  note: { marginTop: layout.padding },
});

export default ProfileEmailScreen;
