/*
 * Collects the last sign-up data, creates the account and starts its session. The phone in the
 * route params decides between CPF and DNI, and that choice runs through the title, the document
 * field, the validation and the warnings. Submitting validates first, then builds the request
 * body, creates the worker and starts the session, with navigation as the last step. The form
 * lives in one merged state, and a busy flag locks the fields and the bar while the request runs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { CPF_MASK, PASTE_ROOM, retypeMasked } from '../../shell/masks';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { RegistrationParamList } from '../routes';
import { useAppDispatch } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { useMergeState } from '../../ui/hooks/useMergeState';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import {
  buildWorkerSignUp,
  createWorker,
  DNI_MAX_LENGTH,
  isNameValid,
  signUpDocumentFor,
  signUpFormActive,
  signUpProblem,
  startNewSession,
  type SignUpForm,
} from '../signUpService';

const { colors, fonts, layout } = appTheme;

type Props = StackScreenProps<RegistrationParamList, 'RegisterNameScreen'>;

/**
 * Limits on what can be typed, counted in characters as entered, so outer spaces use up room too.
 */
const NAME_MAX = 30;
const EMAIL_MAX = 40;
const DOCUMENT_HINT_MS = 2000;

/**
 * The CPF key holds the number of whichever document applies, so a DNI is kept there as well.
 */
const EMPTY_FORM: SignUpForm = { name: '', lastname: '', email: '', CPF: '' };

/**
 * The last sign-up screen: name, e-mail and the national document (CPF for a Brazilian phone,
 * DNI otherwise). It creates the account and hands the new session to the start-up gate.
 */
export function RegisterNameScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Without route params the phone is undefined, which selects the DNI side instead of failing.
  const params = route.params ?? {};
  const document = signUpDocumentFor(params.phone);
  // merge takes only the changed field and leaves the others as they are, so each input can update
  // its own key.
  const [form, merge] = useMergeState<SignUpForm>(EMPTY_FORM);
  // busy is true while the action given to run is pending. A second press in that time must not
  // create a second account.
  const [busy, run] = useBusyAction();
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const documentField = useRef<TextInput>(null);

  // Reports one problem at a time and stops there; the request is made only when signUpProblem
  // finds nothing.
  const submit = () => {
    const problem = signUpProblem(form, document);
    if (problem === 'name') {
      showAppToast({ type: 'warning', position: 'top', text: t('nameScreen:nameWarining') });
      return;
    }
    // Two faults share this toast but not its text: 'document' is an incomplete number, such as a
    // CPF of six digits, and 'invalidDocument' a complete one that fails its check, such as
    // 52998224724.
    if (problem === 'document' || problem === 'invalidDocument') {
      showAppToast({
        type: 'warning',
        position: 'top',
        duration: DOCUMENT_HINT_MS,
        text:
          problem === 'document'
            ? t('nameScreen:documentWarining', { documentName: document })
            : t('registerPersonalDataScreen:invalidDocument', { documentName: document }),
      });
      return;
    }
    // Built before the asynchronous part, so the request carries the form as it was at the press.
    const body = buildWorkerSignUp(form, params);
    run(async () => {
      const pair = await createWorker(body);
      // A refusal has shown the reporter's toast; the form stays as typed for another try.
      if (!pair) return;
      // Navigation is handed over as a callback instead of being called here, because the session
      // must be stored before the gate reads it. Calling navigate before that could make the gate
      // see a signed-out user.
      await startNewSession(pair, dispatch, () => NavigationService.navigate('AuthLoading'));
    });
  };

  // Judged on each render, so the hint comes and goes as the user types. An empty field shows no
  // hint; a missing name is left to signUpProblem at the press.
  const nameHint = (text: string, testID: string) =>
    isNameValid(text) ? null : (
      <ThemedText h5 color={colors.cancelRed} style={styles.hint} testID={testID}>
        {t('nameScreen:instruction')}
      </ThemedText>
    );

  // The two document inputs share a testID and the CPF key but treat typing differently. The CPF
  // goes through the mask together with its previous value, so 52998224725 becomes 529.982.247-25,
  // while the DNI is stored as typed and limited by maxLength alone.
  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView testID="registerNameScreen">
        <View style={styles.body}>
          <ThemedText
            h2
            center
            style={styles.title}
            testID="registerNameTitle"
            accessibilityRole="header"
          >
            {`${t('nameScreen:titleReg')} `}
            <Text style={styles.bold}>{`${t('nameScreen:titleBold')} ${document}`}</Text>
          </ThemedText>

          {nameHint(form.name, 'nameInstruction')}
          <ThemedTextInput
            testID="inputFirstName"
            accessibilityLabel={t('nameScreen:nameplaceholder')}
            placeholder={t('nameScreen:nameplaceholder')}
            value={form.name}
            onChangeText={(name) => merge({ name })}
            maxLength={NAME_MAX}
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
            submitBehavior="submit"
            editable={!busy}
            style={styles.field}
          />
          {nameHint(form.lastname, 'lastNameInstruction')}
          <ThemedTextInput
            testID="inputLastName"
            ref={lastNameField}
            accessibilityLabel={t('nameScreen:lastNamePlaceholder')}
            placeholder={t('nameScreen:lastNamePlaceholder')}
            value={form.lastname}
            onChangeText={(lastname) => merge({ lastname })}
            maxLength={NAME_MAX}
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
            submitBehavior="submit"
            editable={!busy}
            style={styles.field}
          />
          <ThemedTextInput
            testID="inputEmail"
            ref={emailField}
            accessibilityLabel={t('nameScreen:emailplaceholder')}
            placeholder={t('nameScreen:emailplaceholder')}
            value={form.email}
            onChangeText={(email) => merge({ email })}
            maxLength={EMAIL_MAX}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={document === 'CPF' ? 'next' : 'done'}
            onSubmitEditing={() => {
              // Only the CPF side moves on to the document field. On the DNI side the key reads
              // "done" and blurs the e-mail field, so the user taps the DNI field to go on.
              if (document === 'CPF') documentField.current?.focus();
            }}
            submitBehavior={document === 'CPF' ? 'submit' : 'blurAndSubmit'}
            editable={!busy}
            style={styles.field}
          />
          {document === 'CPF' ? (
            <ThemedTextInput
              testID="inputDocument"
              ref={documentField}
              accessibilityLabel="CPF"
              placeholder="Seu CPF"
              value={form.CPF}
              onChangeText={(typed) => merge({ CPF: retypeMasked(CPF_MASK, form.CPF, typed) })}
              maxLength={PASTE_ROOM}
              keyboardType="number-pad"
              returnKeyType="done"
              editable={!busy}
              style={styles.field}
            />
          ) : (
            <ThemedTextInput
              testID="inputDocument"
              ref={documentField}
              accessibilityLabel="DNI"
              placeholder="DNI"
              value={form.CPF}
              onChangeText={(typed) => merge({ CPF: typed })}
              maxLength={DNI_MAX_LENGTH}
              keyboardType="number-pad"
              editable={!busy}
              style={styles.field}
            />
          )}

          <ThemedText h5 center color={colors.darkGrey} style={styles.notice}>
            {`${t('nameScreen:warningCPF1', { document })} `}
            <Text style={styles.bold}>{t('nameScreen:warningCPF2')}</Text>
            {` ${t('nameScreen:warningCPF3')}`}
          </ThemedText>
        </View>
        <View style={styles.spacer} />
        <BottomActionBar
          testID="buttonRegisterName"
          title={t('continue')}
          active={signUpFormActive(form)}
          loading={busy}
          toastAlert={t('nameScreen:toastWarningText')}
          onPress={submit}
        />
      </KeyboardAvoidScrollView>
    </>
  );
}

/**
 * The spacer takes the free height between the form and the action bar, and keeps at least 40
 * between them when the content is long.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: layout.padding,
  },
  title: {
    marginTop: spacing.xl,
    marginBottom: spacing.xl,
  },
  bold: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
  hint: {
    marginTop: spacing.sm,
    fontFamily: fonts.primaryItalicFontFamily,
  },
  field: {
    marginTop: spacing.md,
    minHeight: 44,
  },
  notice: {
    marginTop: 28,
  },
  spacer: {
    flexGrow: 1,
    minHeight: 40,
  },
});

export default RegisterNameScreen;
