/*
 * Requests a sign-in code for a typed e-mail address and opens the code screen once one has been
 * sent. The address must pass validateEmail before requestCodeForLogin is called, and codeValidity
 * then reads from the answer how many seconds the code lasts. That number decides the path: with
 * it the worker moves on to RegisterCodeScreen, without it the answer goes to the two message
 * helpers and the worker stays here with the address still in the field.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { validateEmail } from '../../shell/format';
import type { RegisterStackParamList } from '../routes';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { requestCodeForLogin } from '../authService';
import { codeValidity } from '../codeAnswers';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { showCodeRefusal, showUnknownContact } from './unknownContact';
import { signInStyles } from './signInStyles';

const { colors } = appTheme;

type Props = StackScreenProps<RegisterStackParamList, 'LoginEmailScreen'>;

/**
 * Third argument of requestCodeForLogin. Here it equals the route name, whereas LoginScreen passes
 * "login".
 */
const CALLER = 'LoginEmailScreen';

/** A sign-in code by e-mail, for a worker who lost the phone number. */
export function LoginEmailScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [busy, run] = useBusyAction();
  const valid = validateEmail(text);

  const onDefaultPress = () => {
    if (!valid) return;
    // Used exactly as typed, with no trimming or change of case here, so the address the code is
    // requested for is also the one the code screen receives.
    const email = text;
    run(async () => {
      const answer = await requestCodeForLogin(email, 'email', CALLER);
      // Without a code sent there is nothing to type on the code screen.
      const seconds = codeValidity(answer);
      // The test is for undefined rather than for a falsy value, so a validity of 0 seconds would
      // still open the code screen. Both helpers are called with the whole answer, each with its
      // own text.
      if (seconds === undefined) {
        showUnknownContact(answer, t('userUnregisteredScreen:title'));
        showCodeRefusal(answer, t('fetchTimeoutError3'));
        return;
      }
      // Only the e-mail is passed, with no phone, and login marks this as a sign-in. The validity
      // is in seconds: 120 means two minutes to count down.
      navigation.navigate('RegisterCodeScreen', { login: true, email, expirationTime: seconds });
    });
  };

  const empty = text === '';
  return (
    <KeyboardAvoidScrollView testID="scrollviewRegisterPhone">
      <View style={signInStyles.body}>
        <ThemedText accessibilityRole="header" h2 center style={signInStyles.title}>
          {t('loginEmailScreen:titleReg')}
          <ThemedText h2 bold center>
            {t('loginEmailScreen:titleBold')}
          </ThemedText>
        </ThemedText>
        <View style={styles.fieldRow}>
          <ThemedTextInput
            testID="emailInput"
            value={text}
            onChangeText={setText}
            placeholder={t('loginEmailScreen:emailMask')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            editable={!busy}
            italic={empty}
            color={empty ? colors.darkGrey : colors.dark}
            style={styles.field}
          />
        </View>
        <ThemedText center h4 style={styles.warning}>
          {t('loginEmailScreen:warningText')}
        </ThemedText>
      </View>
      <View style={signInStyles.spacer} />
      <BottomActionBar
        testID="continueLoginWithEmail"
        title={t('continue')}
        active={valid}
        loading={busy}
        onPress={onDefaultPress}
      />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  fieldRow: {
    alignItems: 'center',
  },
  field: {
    width: 185,
    textAlign: 'center',
  },
  warning: {
    marginTop: spacing.lg,
  },
});

export default LoginEmailScreen;
