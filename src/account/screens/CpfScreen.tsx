/*
 * Turns a typed CPF into one of three next steps of the sign-in. The masked text lives in local
 * state, and once it is complete its digits go to hasPasswordWithCpfOrDni, whose answer chooses
 * the unregistered notice, the password screen or the phone screen. Each of these branches records
 * userHasPassword in the store before it navigates, and the country from the route parameters is
 * passed on unchanged. An answer that fits no branch leaves the worker on this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RegisterStackParamList } from '../routes';
import { setMainReducer, useAppDispatch } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { hasPasswordWithCpfOrDni } from '../accountService';
import { CPF_MASK, isCpfComplete, onlyDigits, PASTE_ROOM, retypeMasked } from '../../shell/masks';
import type { DocumentKind } from '../types';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { signInStyles } from './signInStyles';

const { colors, fonts } = appTheme;

type Props = StackScreenProps<RegisterStackParamList, 'CpfScreen'>;

const DOCUMENT_KIND: DocumentKind = 'cpf';
const DOCUMENT_NAME = 'CPF';
/** The document sign-in is for Brazilian documents, whatever country the worker came with. */
const NATIONALITY = '+55';

/** Asks for the CPF and sends the worker to the password, a phone code or the sign-up notice. */
export function CpfScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const country = route.params?.country;
  const [text, setText] = useState('');
  const [busy, run] = useBusyAction();
  // The same value lights the button and guards submit, so a partly typed number never reaches the
  // look-up.
  const complete = isCpfComplete(text);

  const submit = () => {
    if (!complete) return;
    // The look-up and the password screen get this one value, without the mask's punctuation:
    // "111.222.333-44" becomes "11122233344".
    const number = onlyDigits(text);
    run(async () => {
      try {
        const probe = await hasPasswordWithCpfOrDni(DOCUMENT_KIND, number);
        // A failed look-up says nothing about the document: the reporter's toast is up and
        // the worker may try again from here.
        if (!probe) return;
        // The flags are compared with true and false outright, so an answer lacking
        // document_exists matches no branch and userHasPassword keeps its value. An answer of
        // document_exists true and has_password false fails the first two tests and lands in the
        // last one, the phone code.
        if (probe.document_exists === false) {
          dispatch(setMainReducer(false, 'userHasPassword'));
          navigation.navigate('UnregisteredUserScreen', { country });
        } else if (probe.document_exists === true && probe.has_password === true) {
          dispatch(setMainReducer(true, 'userHasPassword'));
          navigation.navigate('LoginPasswordScreen', {
            country,
            documentNumber: number,
            documentType: DOCUMENT_KIND,
          });
        } else if (probe.document_exists === true) {
          // Reached for a known document whenever has_password is anything but true, a missing
          // value included.
          dispatch(setMainReducer(false, 'userHasPassword'));
          navigation.navigate('PhoneNumberScreen', {
            country,
            purpose: 'noPassword',
            titleHeader: t('enterWelkara'),
          });
        }
      } finally {
        // The finally block runs on each way out: after a navigation, after the early return for a
        // failed look-up, and when something throws. The store therefore holds "+55" however the
        // look-up ended, but only once the request has settled, not while it is still pending.
        dispatch(setMainReducer(NATIONALITY, 'userNationality'));
      }
    });
  };

  const empty = text === '';
  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView testID="scrollviewRegisterPhone">
        <View style={signInStyles.body}>
          <ThemedText accessibilityRole="header" h2 center style={signInStyles.title}>
            {t('cpfScreen:enterCpf', { cpf: DOCUMENT_NAME })}
          </ThemedText>
          <ThemedText bold style={styles.prompt}>
            {t('cpfScreen:cpfNumber', { cpf: DOCUMENT_NAME })}
          </ThemedText>
          <ThemedText h4 color={colors.darkGrey} style={styles.label}>
            {DOCUMENT_NAME}
          </ThemedText>
          <ThemedTextInput
            testID="inputCPFLogin"
            value={text}
            onChangeText={(typed) => setText(retypeMasked(CPF_MASK, text, typed))}
            placeholder={t('cpfScreen:cpfNumber', { cpf: DOCUMENT_NAME })}
            maxLength={PASTE_ROOM}
            keyboardType="number-pad"
            editable={!busy}
            color={empty ? colors.darkGrey : colors.dark}
            style={styles.field}
          />
        </View>
        <View style={signInStyles.spacer} />
        <BottomActionBar
          testID="buttonCPFLogin"
          title={t('continue')}
          active={complete}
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
  label: {
    marginTop: spacing.lg,
  },
  field: {
    fontSize: fonts.largeFontSize,
  },
});

export default CpfScreen;
