/*
 * Takes a phone number and works out which screen the worker needs next. Submitting asks for a
 * sign-in code, and the answer picks the path: an unregistered number leads to a second request
 * for a sign-up code, an account with a password goes to the document screen, and any other answer
 * with a validity opens the code screen. Without a validity the refusal is shown and the worker
 * stays here. `usePhoneEntry` holds the number and its country format, while `useBusyAction` runs
 * the work and supplies the flag that the fields and the button show.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RegisterStackParamList } from '../routes';
import { setMainReducer, useAppDispatch } from '../../shell/store';
import { BottomActionBar, HINT_TOAST_DURATION } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { showAppToast } from '../../ui/toastConfig';
import { requestCodeForLogin, requestCodeForSignUp, UNREGISTERED } from '../authService';
import { codeValidity, isCodeAnswer } from '../codeAnswers';
import { PhoneEntryFields, usePhoneEntry } from '../PhoneInput';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { signInStyles } from './signInStyles';
import { showCodeRefusal } from './unknownContact';
import { spacing } from '../../ui/theme';

type Props = StackScreenProps<RegisterStackParamList, 'RegisterPhoneScreen'>;

/** The caller's name this screen gives the code request. */
const CALLER = 'PhoneScreen';

/** One button for new and known workers: sign-in code, else sign-up code, else the document. */
export function RegisterPhoneScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const entry = usePhoneEntry(route.params?.country);
  const { format, number } = entry;
  const [busy, run] = useBusyAction();

  // Works with the number and format of the render in which it was pressed, so later edits to the
  // entry do not affect a request already under way.
  const submit = () => {
    if (!number) return;
    run(async () => {
      // There is no catch: a rejected request leaves through the `finally` and is passed on to
      // `run`.
      try {
        const answer = await requestCodeForLogin(number, 'sms', CALLER);
        // This must be settled before the answer is read as a code answer. Only this value
        // triggers the second request.
        if (answer === UNREGISTERED) {
          const signUp = await requestCodeForSignUp(number, 'sms');
          const seconds = codeValidity(signUp);
          // The comparison is with `undefined` alone, so a validity of 0 seconds would still open
          // the code screen.
          if (seconds === undefined) {
            showCodeRefusal(signUp, t('fetchTimeoutError3'));
            return;
          }
          navigation.navigate('RegisterCodeScreen', {
            phone: number,
            expirationTime: seconds,
            login: false,
            titleHeader: '',
          });
          return;
        }
        // Comes before the validity check, as an account with a password signs in by document even
        // if the answer also carries a validity. The strict `true` lets a missing flag continue
        // with the code.
        if (isCodeAnswer(answer) && answer.has_password === true) {
          navigation.navigate('CpfScreen', { country: format.country });
          showAppToast({
            type: 'warning',
            position: 'top',
            duration: HINT_TOAST_DURATION,
            text: t('phoneScreen:alreadAccount'),
          });
          return;
        }
        const seconds = codeValidity(answer);
        if (seconds === undefined) {
          showCodeRefusal(answer, t('fetchTimeoutError3'));
          return;
        }
        navigation.navigate('RegisterCodeScreen', {
          phone: number,
          expirationTime: seconds,
          login: true,
          titleHeader: t('enterWelkara'),
        });
      } finally {
        // Runs on every way out, early returns and failures included, so the store holds the dial
        // code of the last number submitted. On the successful paths it comes after the `navigate`
        // call.
        dispatch(setMainReducer(format.dialCode, 'userNationality'));
      }
    });
  };

  return (
    <KeyboardAvoidScrollView testID="scrollviewRegisterPhone">
      <View style={signInStyles.body}>
        <ThemedText accessibilityRole="header" h2 center style={signInStyles.title}>
          {t('phoneScreen:titleReg')}
          {'\n'}
          <ThemedText h2 bold center>
            {t('phoneScreen:titleBold')}
          </ThemedText>
        </ThemedText>
        <PhoneEntryFields entry={entry} busy={busy} />
        <ThemedText center style={styles.forgot}>
          {t('phoneScreen:forgotNumber')}
          <ThemedText
            bold
            primary
            center
            testID="loginWithEmailLink"
            accessibilityRole="link"
            onPress={() => navigation.navigate('LoginEmailScreen')}
          >
            {t('phoneScreen:pressHere')}
          </ThemedText>
        </ThemedText>
        <ThemedText center h4 style={styles.warning}>
          {t('phoneScreen:warningText')}
        </ThemedText>
        <ThemedText center bold h4 style={styles.warning}>
          {t('phoneScreen:serviceWhatsapp')}
        </ThemedText>
      </View>
      <View style={signInStyles.spacer} />
      <BottomActionBar
        testID="submitPhoneInput"
        title={t('continue')}
        active={number !== undefined}
        loading={busy}
        onPress={submit}
      />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  forgot: {
    marginTop: 30,
  },
  warning: {
    marginTop: spacing.lg,
  },
});

export default RegisterPhoneScreen;
