/*
 * Collects a worker's personal data in one form object and saves it as part of the registration
 * documents. On mount it asks for a fresh document status and for the stored personal data; a
 * document number found there goes into `known`, which locks the document field and is passed to
 * both the check and the body builder. Masks, validation and the choice of the next route come
 * from imported helpers, so the component itself holds the form state, the focus order and the
 * submit sequence. Submitting runs check, build, save, status refresh and navigation in that
 * order, and a document problem or a refused save ends it early.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { CPF_LENGTH, CPF_MASK, retypeMasked } from '../../shell/masks';
import {
  getUserDocumentsPersonalData,
  registrationStepsCounter,
  setUserDocumentsPersonalData,
} from '../../account/registrationService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { refreshDocumentStatus } from '../../account';
import { applyMask, hasBidiControl } from '../../shell/format';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { useMergeState } from '../../ui/hooks/useMergeState';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { StepRing } from '../components/StepRing';
import { personalDataNextRoute } from '../documentsEntry';
import {
  BIRTH_DATE_LENGTH,
  BIRTH_DATE_MASK,
  birthDateState,
  buildPersonalData,
  DNI_MASK,
  documentProblem,
  knownDocumentOf,
  maskedKnownDocument,
  NAME_MAX,
  personalDataActive,
  personalDataKind,
  RG_MAX,
  type PersonalDataForm,
} from '../personalData';
import { stepsOf } from '../registrationProgress';
import type { RegistrationParamList } from '../routes';

const { colors, fonts, layout } = appTheme;

type Props = StackScreenProps<RegistrationParamList, 'RegistrationDocumentsPersonalDataScreen'>;

/**
 * Passed to the toast as its duration in milliseconds, so a document warning is given two seconds.
 */
const WARNING_MS = 2000;
/**
 * The starting form. Each field is an empty string rather than undefined, so the text inputs are
 * controlled from the first render.
 */
const EMPTY: PersonalDataForm = { name: '', birthDate: '', rg: '', document: '' };

/**
 * The first documents step: the name as on the document, the birth date (18 or older) and the
 * document numbers, CPF and RG (RNE for a foreigner) in Brazil, DNI in Argentina. A number the
 * back end holds is shown, in part, and locked.
 */
export function RegistrationDocumentsPersonalDataScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const slot = useAppSelector((state) => state.registrationStatus);
  // Recomputed only when the registration status in the store changes, not on each keystroke that
  // renders the form again.
  const steps = useMemo(() => stepsOf(slot), [slot]);
  const { docsStep } = registrationStepsCounter(steps);
  const nationality = useUserNationality();
  // Decides the shape of the form. The 'brazilian' kind gets the RG field and a CPF; any other
  // result skips RG and gets the DNI label and mask.
  const kind = personalDataKind(nationality);
  const documentName = kind === 'brazilian' ? 'CPF' : 'DNI';
  const [form, merge] = useMergeState<PersonalDataForm>(EMPTY);
  // The document number the back end already holds. It stays undefined while the request runs and
  // when nothing is held, and in both cases the document field can be edited.
  const [known, setKnown] = useState<string | undefined>(undefined);
  const [busy, run] = useBusyAction();
  // These three refs let the keyboard's next key move the focus down the form. `rgField` is
  // attached only while the RG input is drawn, hence the optional calls on `current`.
  const birthField = useRef<TextInput>(null);
  const rgField = useRef<TextInput>(null);
  const documentField = useRef<TextInput>(null);

  // Keeps the access token of the first render. The effect below can read it without listing it as
  // a dependency, so a token renewed while the worker types does not load the stored data again.
  const token = useRef(accessToken);
  useEffect(() => {
    void dispatch(refreshDocumentStatus(token.current));
    let live = true;
    void getUserDocumentsPersonalData(token.current).then((stored) => {
      // An undefined result means there is no number to lock, so the state is left alone and the
      // worker types the document.
      const held = knownDocumentOf(stored);
      if (live && held !== undefined) setKnown(held);
    });
    // Marks the screen as gone, so an answer that arrives after unmounting no longer sets state.
    // The request itself is not cancelled.
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Derived from the typed text on each render, so the hint follows the typing. Only 'minor' and
  // 'invalid' draw a hint; any other state shows none.
  const birth = birthDateState(form.birthDate);
  const active = personalDataActive(form, kind);

  // The document is checked before a body is built, so a problem sends nothing and leaves the form
  // as typed. The 'empty' problem asks for the document, and any other problem reports it as
  // invalid, both naming CPF or DNI.
  const submit = () => {
    const problem = documentProblem(form, kind, known);
    if (problem) {
      showAppToast({
        type: 'warning',
        position: 'top',
        duration: WARNING_MS,
        text:
          problem === 'empty'
            ? t('nameScreen:documentWarining', { documentName })
            : t('registerPersonalDataScreen:invalidDocument', { documentName }),
      });
      return;
    }
    // `known` goes in here as it did in the check, because a locked field leaves `form.document`
    // untouched: the number on screen then comes from `known`, not from the form.
    const body = buildPersonalData(form, kind, known);
    run(async () => {
      // Uses the token of the current render, not the one kept in the ref at mount, so a token
      // renewed in the meantime is the one sent.
      const saved = await setUserDocumentsPersonalData(body, accessToken);
      // A refusal has shown the reporter's toast; the form stays as typed.
      if (saved !== 1) return;
      // Started but not awaited: the next screen opens at once, and the store receives the new
      // status when the refresh ends.
      void dispatch(refreshDocumentStatus(accessToken));
      navigation.navigate(personalDataNextRoute(kind === 'brazilian'));
    });
  };

  // Only an explicit true switches to RNE. While the status has not been read, or `foreign` is
  // null or false, the field asks for the RG.
  const rgPlaceholder = steps.docs?.foreign === true ? 'Seu RNE' : 'Seu RG';
  // One flag drives several things that must agree: the document field is not editable and shows
  // the masked number, and the field before it becomes the last stop for the keyboard.
  const locked = known !== undefined;

  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView testID="registrationPersonalDataScreen">
        <View style={styles.body}>
          <StepRing step={docsStep} total={4} testID="docsStepRing" />
          <ThemedText h2 center style={styles.title} accessibilityRole="header">
            {`${t('registerPersonalDataScreen:titleReg')} `}
            <Text style={styles.bold}>{t('registerPersonalDataScreen:titleBold')}</Text>
          </ThemedText>
          <ThemedText center style={styles.notice}>
            {/* The dictionary's texts carry blanks of their own: one between each part. */}
            {`${t('registerPersonalDataScreen:warningName1').trim()} `}
            <Text style={styles.bold}>{t('registerPersonalDataScreen:warningName2').trim()}</Text>
            {` ${t('registerPersonalDataScreen:warningName3').trim()}`}
          </ThemedText>

          {hasBidiControl(form.name) ? (
            <ThemedText
              h5
              italic
              color={colors.cancelRed}
              style={styles.hint}
              testID="personalDataNameHint"
              accessibilityLiveRegion="polite"
            >
              {t('nameScreen:instruction')}
            </ThemedText>
          ) : null}
          <ThemedTextInput
            testID="personalDataName"
            accessibilityLabel={t('registerPersonalDataScreen:namePlaceholder')}
            placeholder={t('registerPersonalDataScreen:namePlaceholder')}
            value={form.name}
            onChangeText={(name) => merge({ name })}
            maxLength={NAME_MAX}
            autoComplete="name"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => birthField.current?.focus()}
            style={styles.field}
          />

          {birth === 'minor' || birth === 'invalid' ? (
            <ThemedText
              h5
              italic
              color={colors.cancelRed}
              style={styles.hint}
              testID="personalDataBirthHint"
              accessibilityLiveRegion="polite"
            >
              {birth === 'minor'
                ? '*Você precisa ser maior de 18 anos para realizar o cadastro'
                : t('registerPersonalDataScreen:invalidBirthDate')}
            </ThemedText>
          ) : null}
          <ThemedTextInput
            testID="personalDataBirthDate"
            ref={birthField}
            accessibilityLabel={t('registerPersonalDataScreen:birthDatePlaceholder')}
            placeholder={t('registerPersonalDataScreen:birthDatePlaceholder')}
            value={form.birthDate}
            onChangeText={(typed) =>
              merge({ birthDate: retypeMasked(BIRTH_DATE_MASK, form.birthDate, typed) })
            }
            maxLength={BIRTH_DATE_LENGTH}
            keyboardType="number-pad"
            returnKeyType="next"
            submitBehavior={kind === 'brazilian' ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={() => {
              // From the birth date a Brazilian goes on to RG, the others straight to the
              // document. With a locked document there is nowhere left to go, and 'blurAndSubmit'
              // on this input closes the keyboard.
              if (kind === 'brazilian') rgField.current?.focus();
              else if (!locked) documentField.current?.focus();
            }}
            style={styles.field}
          />

          {kind === 'brazilian' ? (
            <ThemedTextInput
              testID="personalDataRg"
              ref={rgField}
              accessibilityLabel={rgPlaceholder}
              placeholder={rgPlaceholder}
              value={form.rg}
              onChangeText={(rg) => merge({ rg })}
              maxLength={RG_MAX}
              keyboardType="number-pad"
              returnKeyType={locked ? 'done' : 'next'}
              submitBehavior={locked ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={() => {
                // With the document locked, RG is the last field that can be edited, so its key
                // reads 'done' and closes the keyboard. Otherwise the focus moves on to the
                // document.
                if (locked) Keyboard.dismiss();
                else documentField.current?.focus();
              }}
              style={styles.field}
            />
          ) : null}

          <ThemedTextInput
            testID="personalDataDocument"
            ref={documentField}
            accessibilityLabel={
              locked
                ? t('registerPersonalDataScreen:lockedDocument', { documentName })
                : documentName
            }
            placeholder={kind === 'brazilian' ? 'Seu CPF' : 'DNI'}
            value={locked ? maskedKnownDocument(known, kind) : form.document}
            onChangeText={(typed) =>
              merge({
                document:
                  kind === 'brazilian'
                    ? retypeMasked(CPF_MASK, form.document, typed)
                    : applyMask(DNI_MASK, typed),
              })
            }
            maxLength={kind === 'brazilian' ? CPF_LENGTH : DNI_MASK.length}
            keyboardType="number-pad"
            returnKeyType="done"
            editable={!locked}
            aria-disabled={locked}
            style={[styles.field, locked ? styles.locked : null]}
          />
        </View>
        <View style={styles.spacer} />
        <BottomActionBar
          testID="personalDataContinue"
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
 * `spacer` takes the height left over, which keeps the action bar at the bottom of a tall screen,
 * and its minimum of 40 keeps a gap when the content fills the page.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: layout.padding,
    paddingTop: spacing.md,
  },
  title: {
    marginTop: spacing.lg,
  },
  bold: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
  notice: {
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  hint: {
    marginTop: spacing.sm,
  },
  field: {
    marginTop: spacing.md,
    minHeight: 44,
  },
  locked: {
    color: colors.darkGrey,
    backgroundColor: colors.lightGrey,
  },
  spacer: {
    flexGrow: 1,
    minHeight: 40,
  },
});

export default RegistrationDocumentsPersonalDataScreen;
