import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { OneTimeCodeField } from '../../account';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { formatCents, toCents } from '../../shell/money';
import { reconcile } from '../../shell/reconcile';
import { setMainReducer, useAppDispatch, useAppStore } from '../../shell/store';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { EstablishmentHeader } from '../components/EstablishmentHeader';
import { JobInfoRow } from '../components/JobInfoRow';
import { JobTypeLabel } from '../components/JobTypeLabel';
import { agendaParamsFor, type JobSettings, type Offer, type RecordKey } from '../jobRecords';
import { getJobCurrentTime } from '../jobsActions';
import {
  finishJobResult,
  getJobConfigDetailsResult,
  startJobCodeResult,
} from '../services/execution';
import { readJobById } from '../services/booked';
import { type CallError, callMessage, isFailure, reportCall } from '../../shell/serviceCall';
import { LoadRetry } from './ReasonList';

const { colors, fonts } = appTheme;

export const JOB_CODE_LENGTH = 6;
export type CodeStep = 'start' | 'finish';

export interface CodeRules {
  /** The worker may do it; "company" leaves it to the establishment. */
  mayAct: boolean;
  needsCode: boolean;
}

/** Who may start (or finish) and whether a code is needed, from the establishment's settings. */
export function codeRules(settings: JobSettings, step: CodeStep): CodeRules {
  const who = step === 'start' ? settings.user_type_to_start : settings.user_type_to_end;
  const waived = step === 'start' ? settings.can_start_without_code : settings.can_end_without_code;
  const mayAct = who !== 'company';
  return { mayAct, needsCode: mayAct && !waived };
}

/** The dialog's button works with six digits typed, or at once where no code is needed. */
export function codeButtonActive(settings: JobSettings, step: CodeStep, code: string): boolean {
  const { mayAct, needsCode } = codeRules(settings, step);
  if (!mayAct) return false;
  return needsCode ? code.length === JOB_CODE_LENGTH : true;
}

/** Settings in hand: the answer names who starts (or finishes). */
export function settingsLoaded(
  settings: JobSettings | null,
  step: CodeStep,
): settings is JobSettings {
  if (!settings) return false;
  const who = step === 'start' ? settings.user_type_to_start : settings.user_type_to_end;
  return typeof who === 'string' && who !== '';
}

export interface JobCodeModalProps {
  /** The booking to start or finish. */
  job: Offer;
  /** The establishment whose settings apply. */
  estabId: RecordKey;
  multipleJob?: boolean;
  /** Called once the back end has accepted: after a finish the opener shows the rating. */
  onSuccess?: () => void;
}

type SettingsLoad =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'ready'; settings: JobSettings };

const noop = () => {};

const TEXTS = {
  start: {
    lines: ['startJobCodeModal:text_1', 'startJobCodeModal:text_2', 'startJobCodeModal:text_3'],
    cannot: 'startJobCodeModal:cantStart',
  },
  finish: {
    lines: ['finishJobModal:text_1', 'finishJobModal:text_2', 'finishJobModal:text_3'],
    cannot: 'finishJobModal:cantFinish',
  },
} as const;

/**
 * The body of the start and finish dialogs in the app-wide sheet. The opener supplies the title
 * and the single button; the body switches the button on, and busy while the request runs.
 * The sheet stays open until the back end answers: a start or finish taken closes it, a refused
 * one keeps the digits and shows the reason inside it.
 */
function JobCodeModal({
  job,
  estabId,
  multipleJob = false,
  onSuccess = noop,
  step,
}: JobCodeModalProps & { step: CodeStep }) {
  const { window } = useAppTheme().layout;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { changeStateModal, closeModal } = useModalContext();
  const { isArgentinian } = useUserNationality();
  const [settings, setSettings] = useState<SettingsLoad>({ state: 'loading' });
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const loads = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchSettings = useCallback(async () => {
    loads.current += 1;
    const load = loads.current;
    const result = await getJobConfigDetailsResult({
      estabId,
      token: store.getState().token.access_token,
    });
    if (!mounted.current || load !== loads.current) return;
    if (isFailure(result)) {
      setSettings({ state: 'failed', message: await callMessage(result.error) });
      return;
    }
    setSettings(
      settingsLoaded(result.data, step)
        ? { state: 'ready', settings: result.data }
        : { state: 'failed', message: t('fetchTimeoutError1') },
    );
  }, [estabId, store, step, t]);

  const retrySettings = useCallback(() => {
    setSettings({ state: 'loading' });
    void fetchSettings();
  }, [fetchSettings]);

  // Once per opening, and again for another booking.
  useEffect(() => {
    // Its answer is what sets the state, after the await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchSettings();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [job?.pk]);

  const changeCode = useCallback((next: string) => {
    setCode(next);
    setMessage(null);
  }, []);

  /** A refusal: inside the dialog while it shows, else the reporter's toast. */
  const refused = useCallback(async (failure: CallError) => {
    if (!mounted.current) {
      await reportCall(failure);
      return;
    }
    const text = await callMessage(failure);
    if (mounted.current) setMessage(text);
  }, []);

  /** Whether the booking now shows the step done; undefined when it cannot be read. */
  const stepDone = useCallback(async () => {
    const read = await readJobById(store.getState().token.access_token, job?.pk);
    if (isFailure(read) || !read.data || typeof read.data !== 'object') return undefined;
    return step === 'start' ? !!read.data.started : !!read.data.done;
  }, [store, job, step]);

  const act = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setMessage(null);
    const { token } = store.getState();
    const sent = code === '' ? null : code;
    let failure: CallError | undefined;
    // A lost answer, or a refusal such as "already started" (our own earlier attempt may have
    // gone through), is checked against the booking before the worker is told anything.
    const outcome = await reconcile({
      send: async () => {
        const result =
          step === 'start'
            ? await startJobCodeResult(token, job?.pk, sent)
            : await finishJobResult({ token: token.access_token, offer: job?.pk, totp_code: sent });
        if (isFailure(result)) failure = result.error;
        return result;
      },
      mayHaveActed: (error) => error.kind === 'refused' && error.status !== undefined,
      onChecking: () => {
        if (mounted.current) setChecking(true);
      },
      check: stepDone,
    });
    busyRef.current = false;
    if (mounted.current) setChecking(false);
    if (outcome.outcome !== 'done' && outcome.outcome !== 'confirmed') {
      if (mounted.current) setBusy(false);
      if (outcome.outcome === 'unknown') {
        if (mounted.current) setMessage(t('outcomeUnknown'));
        else showAppToast({ type: 'danger', position: 'top', text: t('outcomeUnknown') });
        return;
      }
      if (failure) await refused(failure);
      return;
    }
    // Taken: close only this dialog, and only if it still shows.
    if (mounted.current) closeModal();
    // The home screen and the agenda card learn of the job in progress, or that it ended.
    void dispatch(getJobCurrentTime(store.getState().token.access_token));
    if (step === 'start') {
      dispatch(setMainReducer(1, 'tabActiveIndex'));
      NavigationService.navigate('JobsScreen', agendaParamsFor(job?.dates));
    }
    onSuccess();
  }, [code, step, job, store, dispatch, closeModal, onSuccess, refused, stepDone, t]);

  const ready = settings.state === 'ready' ? settings.settings : null;
  const active = !!ready && !busy && codeButtonActive(ready, step, code);

  // The sheet keeps its button as handed: every change is handed to it again.
  useEffect(() => {
    if (!mounted.current) return;
    changeStateModal(
      active
        ? { buttonActive: true, buttonLoading: false, buttonOnpress: () => void act() }
        : { buttonActive: false, buttonLoading: busy, buttonOnpress: noop },
    );
  }, [active, busy, act, changeStateModal]);

  if (settings.state === 'loading') {
    return (
      <View style={styles.spinner} testID="jobCodeModal.loading">
        <ActivityIndicator
          size="large"
          color={colors.welkaraPurple}
          accessibilityLabel={t('common:processing')}
        />
      </View>
    );
  }

  const value = formatCents(toCents(job?.job?.value), { isArgentinian });
  const rules = ready ? codeRules(ready, step) : null;
  const texts = TEXTS[step];

  return (
    <View
      style={styles.body}
      testID={step === 'start' ? 'startJobCodeModal' : 'finishJobCodeModal'}
    >
      <EstablishmentHeader job={job?.job?.establishment} />
      <JobTypeLabel pkJob={job?.pk} multipleJob={multipleJob} />
      <JobInfoRow>{`${t('profileScreen:function')}: ${job?.job?.role_object?.name ?? ''}`}</JobInfoRow>
      <JobInfoRow bold>{`${t('profileScreen:value')}: ${value}`}</JobInfoRow>
      {settings.state === 'failed' ? (
        <LoadRetry
          message={settings.message}
          onRetry={retrySettings}
          testID="jobCodeModal.settingsFailed"
        />
      ) : null}
      {rules?.needsCode ? (
        <>
          <ThemedText style={styles.paragraph}>
            {t(texts.lines[0])}
            <Text style={styles.bold}>{` ${t(texts.lines[1])} `}</Text>
            {t(texts.lines[2])}
          </ThemedText>
          <View style={styles.code}>
            <OneTimeCodeField
              value={code}
              onChangeText={changeCode}
              length={JOB_CODE_LENGTH}
              testID="jobCode"
            />
          </View>
        </>
      ) : null}
      {rules && !rules.mayAct ? (
        <ThemedText bold style={styles.paragraph} testID="jobCodeModal.cannot">
          {t(texts.cannot)}
        </ThemedText>
      ) : null}
      {checking ? (
        <ThemedText style={styles.paragraph} testID="jobCodeModal.checking">
          {t('checkingOutcome')}
        </ThemedText>
      ) : null}
      {message ? (
        <ThemedText
          color={colors.cancelRed}
          accessibilityRole="alert"
          style={styles.paragraph}
          testID="jobCodeModal.error"
        >
          {message}
        </ThemedText>
      ) : null}
      {rules?.needsCode ? <View style={{ height: window.height * 0.08 }} /> : null}
    </View>
  );
}

export function StartJobCodeModal(props: JobCodeModalProps) {
  return <JobCodeModal {...props} step="start" />;
}

export function FinishJobCodeModal(props: JobCodeModalProps) {
  return <JobCodeModal {...props} step="finish" />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 40, alignItems: 'center' },
  body: { paddingBottom: 10 },
  paragraph: { marginTop: 14 },
  bold: { fontFamily: fonts.primarySemiboldFontFamily },
  code: { marginTop: spacing.md },
});
