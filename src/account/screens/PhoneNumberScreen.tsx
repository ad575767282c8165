/*
 * Asks for a phone number and has a sign-in code sent to it by SMS, then hands over to the screen
 * where the code is typed. The phone entry hook holds the country format and the number; the
 * submit handler reads them and sorts the answer into three ways out: an unregistered number, a
 * refusal, or a code with a validity in seconds. Only the last one touches the store and opens
 * RegisterCodeScreen. The route's purpose decides the wording here as well as the flags and title
 * passed on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RegisterStackParamList } from '../routes';
import { firstMessage } from '../../shell/requests';
import { setMainReducer, useAppDispatch } from '../../shell/store';
import { BottomActionBar, HINT_TOAST_DURATION } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { requestCodeForLogin } from '../authService';
import { codeValidity, isCodeAnswer } from '../codeAnswers';
import { showCodeRefusal } from './unknownContact';
import { PhoneEntryFields, usePhoneEntry } from '../PhoneInput';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { signInStyles } from './signInStyles';

const { colors } = appTheme;

type Props = StackScreenProps<RegisterStackParamList, 'PhoneNumberScreen'>;

/** For this caller the code request hands back an unknown number's own message. */
const CALLER = 'PhoneNumberScreen';

/**
 * A sign-in code by phone, for a worker without a password yet or one who forgot it; the
 * caller says which by the `purpose` parameter.
 */
export function PhoneNumberScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Anything but 'noPassword', including a route opened without parameters, is treated as a
  // forgotten password.
  const noPassword = route.params?.purpose === 'noPassword';
  const entry = usePhoneEntry(route.params?.country);
  const { format, number } = entry;
  const [busy, run] = useBusyAction();

  const submit = () => {
    // The button is active only while number is defined; this check also narrows the type, so the
    // request below gets a real value.
    if (!number) return;
    run(async () => {
      const answer = await requestCodeForLogin(number, 'sms', CALLER);
      // Checked before the validity, so that an unregistered number gets its toast and its own
      // screen instead of the general refusal below.
      if (isCodeAnswer(answer) && answer.unregistered) {
        showAppToast({
          type: 'danger',
          position: 'top',
          duration: HINT_TOAST_DURATION,
          text:
            firstMessage({ unregistered: answer.unregistered }) ??
            t('userUnregisteredScreen:title'),
          buttonText: 'Ok!',
        });
        navigation.navigate('UnregisteredUserScreen', { country: format.country });
        return;
      }
      // Compared with undefined and not by truthiness: a validity of 0 would still count as a code
      // and move on.
      const seconds = codeValidity(answer);
      if (seconds === undefined) {
        showCodeRefusal(answer, t('fetchTimeoutError3'));
        return;
      }
      // Set only once a code has been granted, so a refused request leaves the store as it was.
      // The flag is false for 'noPassword' and true otherwise, the same value that goes along as
      // forgotPassword; with true there, the code screen sets the password flags again on submit.
      dispatch(setMainReducer(!noPassword, 'needUpdatePassword'));
      navigation.navigate('RegisterCodeScreen', {
        phone: number,
        login: true,
        forgotPassword: !noPassword,
        titleHeader: noPassword ? t('enterWelkara') : t('phoneNumberScreen:headerForgotPassword'),
        country: format.country,
        expirationTime: seconds,
      });
    });
  };

  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView testID="scrollviewPhoneNumber">
        <View style={signInStyles.body}>
          {noPassword ? (
            <>
              <ThemedText accessibilityRole="header" h2 bold center style={signInStyles.title}>
                {t('phoneNumberScreen:noPassword')}
              </ThemedText>
              <ThemedText center>{t('phoneNumberScreen:toValidateAccount')}</ThemedText>
              <ThemedText bold center style={styles.prompt}>
                {t('phoneNumberScreen:phoneNumber')}
              </ThemedText>
            </>
          ) : (
            <>
              <ThemedText accessibilityRole="header" h3 center style={signInStyles.title}>
                {t('phoneNumberScreen:changePassword')}
              </ThemedText>
              <ThemedText color={colors.darkGrey} style={styles.prompt}>
                {t('curriculumScreen:editCurriculumPhone')}
              </ThemedText>
            </>
          )}
          <PhoneEntryFields entry={entry} busy={busy} />
          <ThemedText center h4 style={styles.agree}>
            {t('phoneNumberScreen:agreeReceiveCode')}
          </ThemedText>
        </View>
        <View style={signInStyles.spacer} />
        <BottomActionBar
          testID="submitPhoneNumber"
          title={t('continue')}
          active={number !== undefined}
          loading={busy}
          onPress={submit}
        />
      </KeyboardAvoidScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  prompt: {
    marginTop: spacing.lg,
  },
  agree: {
    marginTop: spacing.lg,
  },
});

export default PhoneNumberScreen;
