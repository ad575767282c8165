/*
 * Loads the bank list and the worker's account, lets the worker edit them as one form and sends
 * the result back. `load` fetches and returns a function that fills the form, and `useEditor`
 * turns it into the `editor` that the frame and `save` share. Each input writes through `set`, and
 * the form's first problem, if it has one, is worked out again on every render. `save` goes on to
 * `setBankAccount` only when the editor is ready and no problem is left.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HelpEmailFooter } from '../../account';
import { retypeMasked } from '../../shell/masks';
import { getBankAccount, getBanks, setBankAccount } from '../../account/profileUpdateService';
import type { BankKey, ProfileData } from '../../account';
import type { TranslationKey } from '../../i18n/keys';
import { CPF_MASK } from '../../shell/format';
import { useAppSelector } from '../../shell/store';
import { WelkaraPicker, type WelkaraPickerProps } from '../../ui/picker/WelkaraPicker';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput, type ThemedTextInputProps } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import {
  ACCOUNT_KINDS,
  ACCOUNT_MAX,
  AGENCY_MAX,
  bankFormFrom,
  bankOptions,
  bankProblem,
  bankRecord,
  blankBankForm,
  DIGIT_MAX,
  type BankForm,
  type BankProblem,
} from '../editors/bankAccount';
import { EditorFrame, useEditor, type EditorLoad } from '../editors/EditorFrame';

const { colors } = appTheme;

/**
 * Typed as a `Record` over `BankProblem`, so a new kind of problem fails to compile until it has a
 * text here.
 */
const PROBLEM_TEXT: Record<BankProblem, TranslationKey> = {
  incomplete: 'settingsScreen:bankAlert1',
  name: 'nameScreen:instruction',
  digits: 'settingsScreen:bankAlert2',
  accountDigit: 'settingsScreen:bankDigitRequired',
  cpf: 'settingsScreen:bankCpfInvalid',
};

/** A field of the form, named by its placeholder. */
function BankInput({
  label,
  ...props
}: { label: string } & Omit<ThemedTextInputProps, 'placeholder' | 'accessibilityLabel'>) {
  // The caller's props are spread last, so a `style` passed in replaces `styles.input` instead of
  // adding to it. The type leaves out the placeholder and the accessibility label, which keeps
  // both equal to `label`.
  return (
    <ThemedTextInput
      accessibilityLabel={label}
      placeholder={label}
      style={styles.input}
      {...props}
    />
  );
}

/** A picker whose title, shown in its sheet and as its placeholder, is "Selecione" and `what`. */
function BankPicker({
  what,
  ...props
}: { what: string } & Omit<WelkaraPickerProps, 'pickerTitle' | 'pickerTitleBold' | 'placeholder'>) {
  const { t } = useTranslation();
  const title = t('settingsScreen:bankWelkaraPicker');
  return (
    <View style={styles.picker}>
      <WelkaraPicker
        pickerTitle={title}
        pickerTitleBold={what}
        placeholder={`${title} ${what}`}
        {...props}
      />
    </View>
  );
}

/** The account payouts go to: a first one is posted, the one on file is patched. */
export function BankAccountScreen() {
  const { t } = useTranslation();
  const pair = useAppSelector((state) => state.token);
  const profile = useAppSelector((state) => state.profileData) as ProfileData | unknown[];
  const [banks, setBanks] = useState<{ value: BankKey; label: string }[]>([]);
  // Blank and without a name at first, so the inputs have values from the first render. The
  // profile's name comes in later, through the function `load` returns.
  const [form, setForm] = useState<BankForm>(() => blankBankForm(null));
  // Changes only together with the loaded form, so it tells whether the form on screen began from
  // an account on file. `bankRecord` needs it when saving.
  const [hadBefore, setHadBefore] = useState(false);

  const load = useCallback<EditorLoad>(
    async (isCurrent) => {
      // The two requests run in turn, and the bank options are set before the account is asked
      // for. A load that is no longer current stops here, before it touches the state.
      const bankList = await getBanks(pair.access_token);
      if (!isCurrent()) return null;
      setBanks(bankOptions(bankList));
      const account = await getBankAccount(pair.access_token);
      // Only "none on file" (404) opens a blank form: any other failure would post a second
      // account or patch the real one with blanks.
      if (account === undefined) return null;
      // The answer decides the form: `null` gives `hadBefore` false and a blank form, an account
      // gives true and its own values. Both setters wait inside the returned function, so fetching
      // the account changes nothing by itself.
      return () => {
        setHadBefore(account !== null);
        setForm(
          account === null
            ? blankBankForm(Array.isArray(profile) ? null : profile)
            : bankFormFrom(account),
        );
      };
    },
    // The profile's name is read once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pair.access_token],
  );
  const editor = useEditor(load);

  // `K` ties the value's type to the field named. The updater starts from the current form, so two
  // changes made before the next render both survive.
  const set = <K extends keyof BankForm>(field: K, value: BankForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const problem = bankProblem(form);
  const ready = editor.phase === 'ready';

  // The order of the checks matters: until the editor is ready the form may still be the blank
  // one, so a press does nothing at all. After that a problem shows its text and sends nothing.
  const save = () => {
    if (!ready) return;
    if (problem) {
      showAppToast({ type: 'warning', position: 'top', text: t(PROBLEM_TEXT[problem]) });
      return;
    }
    // Built at the press, outside the callback, so what is sent is the form that was just checked.
    const record = bankRecord(form, hadBefore);
    editor.save(() => setBankAccount(record, pair));
  };

  // The done button's `active` follows loading only, not `problem`, so a press on an incomplete
  // form still tells the worker what is wrong. The CPF field passes its previous text to
  // `retypeMasked` along with the new one. The three number inputs come from one table of test ID,
  // label, field, length and width; its `as const` keeps the field names literal, which
  // `form[field]` and `set` need to type-check.
  return (
    <EditorFrame
      testID="bankAccountScreen"
      editor={editor}
      loadingTestID="bankAccountLoading"
      bodyStyle={styles.body}
      done={{
        testID: 'bankAccountSave',
        title: t('settingsScreen:bankUpdate'),
        active: ready,
        onPress: save,
      }}
      footer={<HelpEmailFooter />}
    >
      <BankInput
        testID="bankHolderName"
        label={t('settingsScreen:bankUserNamePlaceholder')}
        value={form.full_name}
        onChangeText={(text) => set('full_name', text)}
      />
      <BankInput
        testID="bankHolderCpf"
        label={t('settingsScreen:bankUserDocPlaceholder')}
        keyboardType="number-pad"
        maxLength={CPF_MASK.length}
        value={form.cpf}
        onChangeText={(text) => set('cpf', retypeMasked(CPF_MASK, form.cpf, text))}
      />
      <BankPicker
        testIDOpenModal="bankPicker"
        what={t('settingsScreen:bankWelkaraPicker2')}
        data={banks}
        canSearch
        placeholderSearch={t('settingsScreen:bankWelkaraPickerSearch')}
        selectedValue={form.bank}
        onSelectItem={(value) => set('bank', value)}
      />
      <ThemedText p center color={colors.darkGrey} style={styles.warning}>
        {t('settingsScreen:bankWarning')}
      </ThemedText>
      <View style={styles.numbers}>
        {(
          [
            ['bankAgency', 'bankAgencyNumber', 'agency_number', AGENCY_MAX, styles.agency],
            [
              'bankAccountNumber',
              'bankAccountNumber',
              'account_number',
              ACCOUNT_MAX,
              styles.account,
            ],
            ['bankAccountDigit', 'bankDigit', 'account_number_d', DIGIT_MAX, styles.digit],
          ] as const
        ).map(([testID, label, field, maxLength, width]) => (
          <BankInput
            key={field}
            testID={testID}
            label={t(`settingsScreen:${label}`)}
            keyboardType="number-pad"
            maxLength={maxLength}
            value={form[field]}
            onChangeText={(text) => set(field, text)}
            contentContainerStyle={width}
          />
        ))}
      </View>
      <BankPicker
        testIDOpenModal="accountKindPicker"
        what={t('settingsScreen:bankWelkarPickerAccount')}
        data={ACCOUNT_KINDS}
        selectedValue={form.account_type}
        onSelectItem={(value) => set('account_type', String(value))}
      />
    </EditorFrame>
  );
}

/**
 * The agency, account and digit inputs share the row 2 : 4 : 1 after the gaps are taken off. With
 * 350 points left, they get 100, 200 and 50.
 */
const styles = StyleSheet.create({
  body: { paddingTop: spacing.md },
  input: { minHeight: 44, marginTop: spacing.sm },
  picker: { marginTop: spacing.lg },
  warning: { marginTop: spacing.md },
  numbers: { flexDirection: 'row', gap: spacing.xs },
  agency: { flex: 2 },
  account: { flex: 4 },
  digit: { flex: 1 },
});

export default BankAccountScreen;
