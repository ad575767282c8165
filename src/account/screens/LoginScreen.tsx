/*
 * Requests a sign-in code for a Brazilian mobile number and opens the code screen once one has
 * been sent. Typed text is reshaped to the mask on each change, and when it is full its digits are
 * joined to the dial code and passed to requestCodeForLogin over the "sms" channel. As in the
 * e-mail sign-in, a validity read from the answer leads to RegisterCodeScreen, while its absence
 * hands the answer to the message helpers. A link offers the e-mail screen to workers who no
 * longer have their number.
 */
import FontAwesome from '../../ui/icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RegisterStackParamList } from '../routes';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { requestCodeForLogin } from '../authService';
import { codeValidity } from '../codeAnswers';
import { onlyDigits, retypeMasked } from '../../shell/masks';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { signInStyles } from './signInStyles';
import { showCodeRefusal, showUnknownContact } from './unknownContact';

const { colors, fonts } = appTheme;

type Props = StackScreenProps<RegisterStackParamList, 'LoginScreen'>;

const DIAL_CODE = '+55';
/**
 * Fifteen characters for eleven digits: two of area code and nine of number. Its length also
 * serves as the field's maxLength and as the test for a complete number, so changing the mask
 * changes all three.
 */
const MASK = '(99) 99999-9999';
const CALLER = 'login';

/** The older phone sign-in; the stack still registers it, though no screen links to it. */
export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [busy, run] = useBusyAction();
  // Length alone decides. "(11) 98765-4321" has 15 characters and is complete; with the last digit
  // missing it has 14 and the button stays inactive.
  const complete = text.length === MASK.length;

  const onDefaultPress = () => {
    // Builds the number with its country code and without punctuation: "(11) 98765-4321" becomes
    // "+5511987654321". The code screen later receives this same string.
    const phone = DIAL_CODE + onlyDigits(text);
    run(async () => {
      const answer = await requestCodeForLogin(phone, 'sms', CALLER);
      const seconds = codeValidity(answer);
      // No validity means there is no code to type, so the worker stays here and may correct the
      // number, which is still in the field.
      if (seconds === undefined) {
        showUnknownContact(answer, t('userUnregisteredScreen:title'));
        showCodeRefusal(answer, t('fetchTimeoutError3'));
        return;
      }
      // The phone takes the place of the e-mail that LoginEmailScreen passes; login and
      // expirationTime have the same meaning in both.
      navigation.navigate('RegisterCodeScreen', { phone, login: true, expirationTime: seconds });
    });
  };

  // The parameter's type admits a single value, so complete is the condition that really decides.
  // onDefaultPress makes no check of its own and must be reached through here, or a partial number
  // would be sent.
  const onLogin = (method: 'default') => {
    if (method === 'default' && complete) onDefaultPress();
  };

  return (
    <KeyboardAvoidScrollView testID="scrollviewLogin">
      <View style={signInStyles.body}>
        <ThemedText accessibilityRole="header" h1 bold style={signInStyles.title}>
          Entrar
        </ThemedText>
        <View style={styles.phoneRow}>
          <ThemedText h2 color={colors.darkGrey} style={styles.dialCode}>
            {DIAL_CODE}
          </ThemedText>
          <ThemedTextInput
            testID="cellNumberInput"
            value={text}
            onChangeText={(typed) => setText(retypeMasked(MASK, text, typed))}
            placeholder="Insira seu nº de Telefone"
            maxLength={MASK.length}
            keyboardType="number-pad"
            textContentType="telephoneNumber"
            editable={!busy}
            style={styles.field}
          />
        </View>
        <ThemedText center style={styles.forgot}>
          {t('phoneScreen:forgotNumber')}
          <ThemedText
            bold
            primary
            testID="loginWithEmailLink"
            accessibilityRole="link"
            onPress={() => navigation.navigate('LoginEmailScreen')}
          >
            {t('loginPasswordScreen:touchHere')}
          </ThemedText>
        </ThemedText>
        <ThemedText center h4 style={styles.footnote}>
          Ao clicar em continuar, você concorda em receber o código de acesso Welkara via Telefone{' '}
          <FontAwesome name="whatsapp" size={fonts.mediumFontSize} color={colors.agreeGreen} />.
        </ThemedText>
      </View>
      <View style={signInStyles.spacer} />
      <BottomActionBar
        testID="submitCellNumber"
        title={t('accessAccount')}
        active={complete}
        loading={busy}
        onPress={() => onLogin('default')}
      />
    </KeyboardAvoidScrollView>
  );
}

/**
 * The dial code keeps its natural width in the row, and the input takes the rest through flex: 1,
 * with width left undefined so that no fixed value competes with it.
 */
const styles = StyleSheet.create({
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dialCode: {
    marginRight: 10,
  },
  field: {
    flex: 1,
    width: undefined,
    fontSize: fonts.largeFontSize,
  },
  forgot: {
    marginTop: 30,
  },
  footnote: {
    marginTop: spacing.lg,
  },
});

export default LoginScreen;
