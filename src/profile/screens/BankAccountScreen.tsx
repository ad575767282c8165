import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HelpEmailFooter } from '../../account/components/HelpEmailFooter';
import { retypeMasked } from '../../account/masks';
import { getBankAccount, getBanks, setBankAccount } from '../../account/profileUpdateService';
import type { ProfileData } from '../../account/types';
import { useBusyAction } from '../../account/useBusyAction';
import type { TranslationKey } from '../../i18n/keys';
import { CPF_MASK } from '../../shell/format';
import { useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { WelkaraPicker } from '../../ui/picker/WelkaraPicker';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme } from '../../ui/theme';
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
import { EditorLoadError } from '../editors/EditorLoadError';
import { useHideTabBar } from '../editors/useEditorFocus';

const { colors, layout } = appTheme;

const PROBLEM_TEXT: Record<BankProblem, TranslationKey> = {
  incomplete: 'settingsScreen:bankAlert1',
  digits: 'settingsScreen:bankAlert2',
  accountDigit: 'settingsScreen:bankDigitRequired',
  cpf: 'settingsScreen:bankCpfInvalid',
};

type Phase = 'loading' | 'failed' | 'ready';

/** The account payouts go to: a first one is posted, the one on file is patched. */
export function BankAccountScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const pair = useAppSelector((state) => state.token);
  const profile = useAppSelector((state) => state.profileData) as ProfileData | unknown[];
  const [phase, setPhase] = useState<Phase>('loading');
  const [banks, setBanks] = useState<{ value: number; label: string }[]>([]);
  const [form, setForm] = useState<BankForm>(() => blankBankForm(null));
  const [hadBefore, setHadBefore] = useState(false);
  const [busy, run] = useBusyAction();
  const latest = useRef(0);
  useHideTabBar();

  const load = useCallback(() => {
    const ticket = ++latest.current;
    void (async () => {
      const bankList = await getBanks(pair.access_token);
      if (ticket !== latest.current) return;
      setBanks(bankOptions(bankList));
      const account = await getBankAccount(pair.access_token);
      if (ticket !== latest.current) return;
      // Only "none on file" (404) opens a blank form: any other failure would post a second
      // account or patch the real one with blanks.
      if (account === undefined) {
        setPhase('failed');
        return;
      }
      setHadBefore(account !== null);
      setForm(
        account === null
          ? blankBankForm(Array.isArray(profile) ? null : profile)
          : bankFormFrom(account),
      );
      setPhase('ready');
    })();
    // The profile's name is read once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pair.access_token]);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const set = <K extends keyof BankForm>(field: K, value: BankForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const problem = bankProblem(form);
  const ready = phase === 'ready';

  const save = () => {
    if (!ready) return;
    if (problem) {
      showAppToast({ type: 'warning', position: 'top', text: t(PROBLEM_TEXT[problem]) });
      return;
    }
    const record = bankRecord(form, hadBefore);
    run(async () => {
      const saved = await setBankAccount(record, pair);
      if (saved === 1) navigation.goBack();
    });
  };

  const pickerTitle = t('settingsScreen:bankWelkaraPicker');

  return (
    <KeyboardAvoidScrollView testID="bankAccountScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      {phase === 'loading' ? (
        <ActivityIndicator
          size="large"
          color={colors.welkaraPurple}
          style={styles.spinner}
          accessibilityLabel={t('loading')}
          testID="bankAccountLoading"
        />
      ) : null}
      {phase === 'failed' ? (
        <EditorLoadError
          onRetry={() => {
            setPhase('loading');
            load();
          }}
        />
      ) : null}
      {ready ? (
        <View style={styles.body}>
          <ThemedTextInput
            testID="bankHolderName"
            accessibilityLabel={t('settingsScreen:bankUserNamePlaceholder')}
            placeholder={t('settingsScreen:bankUserNamePlaceholder')}
            value={form.full_name}
            onChangeText={(text) => set('full_name', text)}
            style={styles.input}
          />
          <ThemedTextInput
            testID="bankHolderCpf"
            accessibilityLabel={t('settingsScreen:bankUserDocPlaceholder')}
            placeholder={t('settingsScreen:bankUserDocPlaceholder')}
            keyboardType="number-pad"
            maxLength={CPF_MASK.length}
            value={form.cpf}
            onChangeText={(text) => set('cpf', retypeMasked(CPF_MASK, form.cpf, text))}
            style={styles.input}
          />
          <View style={styles.picker}>
            <WelkaraPicker
              testIDOpenModal="bankPicker"
              data={banks}
              canSearch
              placeholderSearch={t('settingsScreen:bankWelkaraPickerSearch')}
              selectedValue={form.bank}
              pickerTitle={pickerTitle}
              pickerTitleBold={t('settingsScreen:bankWelkaraPicker2')}
              placeholder={`${pickerTitle} ${t('settingsScreen:bankWelkaraPicker2')}`}
              onSelectItem={(value) => set('bank', Number(value))}
            />
          </View>
          <ThemedText p center color={colors.darkGrey} style={styles.warning}>
            {t('settingsScreen:bankWarning')}
          </ThemedText>
          <View style={styles.numbers}>
            <ThemedTextInput
              testID="bankAgency"
              accessibilityLabel={t('settingsScreen:bankAgencyNumber')}
              placeholder={t('settingsScreen:bankAgencyNumber')}
              keyboardType="number-pad"
              maxLength={AGENCY_MAX}
              value={form.agency_number}
              onChangeText={(text) => set('agency_number', text)}
              contentContainerStyle={styles.agency}
              style={styles.input}
            />
            <ThemedTextInput
              testID="bankAccountNumber"
              accessibilityLabel={t('settingsScreen:bankAccountNumber')}
              placeholder={t('settingsScreen:bankAccountNumber')}
              keyboardType="number-pad"
              maxLength={ACCOUNT_MAX}
              value={form.account_number}
              onChangeText={(text) => set('account_number', text)}
              contentContainerStyle={styles.account}
              style={styles.input}
            />
            <ThemedTextInput
              testID="bankAccountDigit"
              accessibilityLabel={t('settingsScreen:bankDigit')}
              placeholder={t('settingsScreen:bankDigit')}
              keyboardType="number-pad"
              maxLength={DIGIT_MAX}
              value={form.account_number_d}
              onChangeText={(text) => set('account_number_d', text)}
              contentContainerStyle={styles.digit}
              style={styles.input}
            />
          </View>
          <View style={styles.picker}>
            <WelkaraPicker
              testIDOpenModal="accountKindPicker"
              data={ACCOUNT_KINDS}
              selectedValue={form.account_type}
              pickerTitle={pickerTitle}
              pickerTitleBold={t('settingsScreen:bankWelkarPickerAccount')}
              placeholder={`${pickerTitle} ${t('settingsScreen:bankWelkarPickerAccount')}`}
              onSelectItem={(value) => set('account_type', String(value))}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.spacer} />
      <BottomActionBar
        testID="bankAccountSave"
        title={t('settingsScreen:bankUpdate')}
        active={ready}
        loading={busy}
        onPress={save}
      />
      <HelpEmailFooter />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding, paddingTop: 16 },
  spinner: { marginTop: 60 },
  input: { minHeight: 44, marginTop: 12 },
  picker: { marginTop: 20 },
  warning: { marginTop: 16 },
  numbers: { flexDirection: 'row', gap: 8 },
  agency: { flex: 2 },
  account: { flex: 4 },
  digit: { flex: 1 },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default BankAccountScreen;
