/*
 * Signs a worker in with the document number handed over by the route and a password typed here.
 * Submitting gives the document kind, the digits and the password to loginWithDocument, and only a
 * result of 1 goes on to remove the stored password, set two store flags and open AuthLoading,
 * where the start-up gate runs. Any other result leaves the worker here with the typed text still
 * in the field. The link under the field leads to the phone screen instead, for a worker who
 * forgot the password.
 */
import Ionicons from '../../ui/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import type { RegisterStackParamList } from '../routes';
import { setMainReducer, useAppDispatch } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { hitSlopFor } from '../../ui/a11y';
import { appTheme, spacing } from '../../ui/theme';
import { loginWithDocument, removeStoragePassword } from '../accountService';
import { onlyDigits } from '../../shell/masks';
import type { DocumentKind } from '../types';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { signInStyles } from './signInStyles';

const { colors, fonts } = appTheme;

type Props = StackScreenProps<RegisterStackParamList, 'LoginPasswordScreen'>;

/**
 * The route types documentType as a plain string, so it is narrowed here. Only the exact value
 * "dni" is kept; anything else, such as undefined or "DNI", becomes "cpf".
 */
function documentKindOf(value: string | undefined): DocumentKind {
  return value === 'dni' ? 'dni' : 'cpf';
}

/** The password of a known document; on success the start-up gate routes the worker. */
export function LoginPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The route's type allows it to be opened without parameters. The empty object then makes all
  // three values undefined instead of throwing, and the document kind falls back to "cpf".
  const { country, documentNumber, documentType } = route.params ?? {};
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [busy, run] = useBusyAction();
  // Only emptiness is tested. Nothing is trimmed, so a password made of spaces counts and is sent
  // as typed.
  const active = password.length > 0;

  const submit = () => {
    // The keyboard's submit key calls this function directly through onSubmitEditing, without
    // passing the button, so the empty field has to be refused here as well.
    if (!active) return;
    const typed = password;
    run(async () => {
      const result = await loginWithDocument(
        documentKindOf(documentType),
        onlyDigits(documentNumber),
        typed,
      );
      // Success is the number 1 exactly. On any other result the stored password, the store flags
      // and the current screen are left as they were.
      if (result !== 1) return;
      // Awaited so that the gate opens only after the removal has finished. Should it reject, the
      // lines below do not run and the worker stays on this screen.
      await removeStoragePassword();
      // Both flags are written before AuthLoading opens, so whatever the gate reads from the store
      // already reflects this sign-in.
      dispatch(setMainReducer(false, 'needUpdatePassword'));
      dispatch(setMainReducer(true, 'userHasPassword'));
      // AuthLoading is not among SIGN_UP_ROUTES. The move goes through NavigationService, as the
      // gate's own moves do, rather than through the navigation prop used for the link below.
      NavigationService.navigate('AuthLoading');
    });
  };

  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView testID="scrollviewLoginPassword">
        <View style={signInStyles.body}>
          <ThemedText accessibilityRole="header" h2 bold style={signInStyles.title}>
            {t('loginPasswordScreen:title')}
          </ThemedText>
          <View style={styles.fieldRow}>
            <ThemedTextInput
              testID="inputPasswordLogin"
              value={password}
              onChangeText={setPassword}
              placeholder={t('loginPasswordScreen:placeholder')}
              secureTextEntry={!shown}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              editable={!busy}
              onSubmitEditing={submit}
              style={styles.field}
            />
            <Pressable
              testID="togglePasswordVisibility"
              role="switch"
              aria-checked={shown}
              accessibilityLabel={t('a11yShowPassword')}
              hitSlop={hitSlopFor(fonts.largeIconFontSize)}
              onPress={() => setShown((value) => !value)}
              style={styles.eye}
            >
              <Ionicons
                name={shown ? 'eye-off-outline' : 'eye-outline'}
                size={fonts.largeIconFontSize}
                color={colors.dark}
              />
            </Pressable>
          </View>
          <ThemedText style={styles.forgot}>{t('loginPasswordScreen:forgotPassword')}</ThemedText>
          <ThemedText
            bold
            primary
            testID="forgotPasswordLink"
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('PhoneNumberScreen', {
                country,
                purpose: 'forgotPassword',
                titleHeader: t('phoneNumberScreen:headerForgotPassword'),
              })
            }
          >
            {t('loginPasswordScreen:touchHere')}
          </ThemedText>
        </View>
        <View style={signInStyles.spacer} />
        <BottomActionBar
          testID="buttonPasswordLogin"
          title={t('continue')}
          active={active}
          loading={busy}
          onPress={submit}
        />
      </KeyboardAvoidScrollView>
    </>
  );
}

/**
 * The row draws the thin line under both the input and the eye, so the input's own border is set
 * to 0. Its width is left undefined for flex: 1 to fill what the eye leaves free.
 */
const styles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  field: {
    flex: 1,
    width: undefined,
    borderBottomWidth: 0,
    fontSize: fonts.largeFontSize,
  },
  eye: {
    paddingHorizontal: spacing.xs,
    minHeight: 44,
    justifyContent: 'center',
  },
  forgot: {
    marginTop: 30,
  },
});

export default LoginPasswordScreen;
