import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { helpEmailAddress } from '../../account';
import { trackEvent } from '../../platform/analytics';
import { openMailTo } from '../../platform/links';
import { formatCents } from '../../shell/money';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import {
  cancelTotalOf,
  cancellationEntries,
  OTHER_REASON,
  payOf,
  remainingDays,
  wallClockOf,
  type MultiDayOffer,
  type Offer,
  type ReasonChoice,
} from '../jobRecords';
import { cancelMultipleJobs } from '../jobsActions';
import { getCancellationReasons, getMultipleJobDetails } from '../services/booked';
import { LoadRetry, ReasonList } from './ReasonList';
import { useLoad, type Load } from './useLoad';

const { colors, fonts } = appTheme;

const noop = () => {};

export const OPENED_CANCEL_EVENT = 'Opened Modal Cancel Job';
export const CLICK_CANCEL_EVENT = 'On Click Cancel Job';

/** A catalogue's list, or undefined (a failed load) when the answer has none. */
export function listOf<T>(results: T[] | undefined): T[] | undefined {
  return Array.isArray(results) ? results : undefined;
}

/** Whether a booking's job spans several days, by either of its marks. */
export function isMultipleJob(offer: Pick<Offer, 'job'> | null | undefined): boolean {
  return !!(offer?.job?.multiple_dates || offer?.job?.is_multiple_days);
}

/** The worker's first name, from the profile slot. */
export function useFirstName(): string {
  return useAppSelector((state) => {
    const user = (state.profileData as { user?: { first_name?: unknown } }).user;
    return typeof user?.first_name === 'string' ? user.first_name : '';
  });
}

/** The days of a job that a cancellation drops, loaded when `enabled`. */
export function useRemainingDays(jobPk: unknown, enabled: boolean) {
  const store = useAppStore();
  return useLoad(async () => {
    const days = await getMultipleJobDetails(jobPk, store.getState().token.access_token);
    return Array.isArray(days) ? remainingDays(days) : undefined;
  }, enabled);
}

/** The days a cancellation drops, one line each, or the failure with a retry. */
export function RemainingDaysList({
  days,
  onRetry,
}: {
  days: Load<MultiDayOffer[]>;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  if (days.state === 'failed') {
    return (
      <LoadRetry message={t('fetchTimeoutError1')} onRetry={onRetry} testID="cancelDays.failed" />
    );
  }
  if (days.state === 'loading') return null;
  return (
    <View style={styles.days} testID="cancelDays">
      {days.data.map((day) => (
        <ThemedText key={day.joboffer_pk} testID={`cancelDays.${day.joboffer_pk}`}>
          {`Job #${day.joboffer_pk} - ${wallClockOf(day.date)?.date ?? ''}`}
        </ThemedText>
      ))}
    </View>
  );
}

/** "Questions? Write to us" with the help address of the worker's country. */
export function HelpMailLine({ prefix }: { prefix?: string }) {
  const { t } = useTranslation();
  const address = helpEmailAddress(useUserNationality());
  const mail = () => void openMailTo(address);
  return (
    <ThemedText style={styles.paragraph}>
      {prefix ? `${prefix} ` : ''}
      {`${t('agenda:reportAnyDoubt')} `}
      <Text accessibilityRole="link" onPress={mail} style={styles.link}>
        {`${t('agenda:reportGetInContact')}\n`}
      </Text>
      <Text accessibilityRole="link" onPress={mail} style={styles.mail} testID="helpMailLink">
        {address}
      </Text>
    </ThemedText>
  );
}

export interface CancelJobModalProps {
  /** The booking (an `Offer`); its job's remaining days are cancelled together. */
  job: Offer;
  visible?: boolean;
  /** Called once the back end has cancelled, after `onRequestClose`: the opener reloads. */
  onRefresh?: () => void;
  /** Closes the dialog: close control, back button, the cancel button, and after a cancel. */
  onRequestClose?: () => void;
}

/**
 * Cancels a booked job that has not started, with a reason of the catalogue or Other with a
 * text. It shows what the worker loses and, for a job of several days, the days that go with
 * it. The dialog stays busy until the back end answers; it closes on success and keeps the
 * choice and the text on failure.
 */
export function CancelJobModal({
  job,
  visible = false,
  onRefresh = noop,
  onRequestClose = noop,
}: CancelJobModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isArgentinian } = useUserNationality();
  const firstName = useFirstName();
  const multiple = isMultipleJob(job);
  const companyName = job?.job?.establishment?.trading_name ?? '';
  const [days, retryDays] = useRemainingDays(job?.job?.pk, multiple);
  const [reasons, retryReasons] = useLoad(async () =>
    listOf((await getCancellationReasons('pre_job'))?.results),
  );
  const [chosen, setChosen] = useState<ReasonChoice | null>(null);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const clicked = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Once per opening: the dialog is mounted for each one.
    trackEvent(OPENED_CANCEL_EVENT);
    return () => {
      mounted.current = false;
    };
  }, []);

  const entries = cancellationEntries(
    reasons.state === 'ready' ? reasons.data : [],
    multiple,
    t('agenda:cancellationOther'),
  );
  const money = (cents: number | null) => formatCents(cents, { isArgentinian });
  const perDay = money(payOf(job));
  // A job of several days is cancelled only once its days are in view.
  const daysReady = !multiple || days.state === 'ready';

  const confirm = useCallback(async () => {
    if (busyRef.current) return;
    if (chosen === null) {
      BottomSheetModal.show({ type: 'warning', text: t('minimumSelectionAlert') });
      return;
    }
    if (chosen === OTHER_REASON && text.trim() === '') {
      BottomSheetModal.show({
        type: 'warning',
        text: t('jobCardDetails:cancelJobToastAlertMissingDescription'),
      });
      return;
    }
    busyRef.current = true;
    setBusy(true);
    if (!clicked.current) {
      clicked.current = true;
      trackEvent(CLICK_CANCEL_EVENT);
    }
    const { done } = dispatch(
      cancelMultipleJobs(
        store.getState().token.access_token,
        'worker',
        chosen,
        text,
        job?.job?.pk,
        job?.pk,
      ),
    );
    const cancelled = await done;
    busyRef.current = false;
    if (!mounted.current) {
      if (cancelled) onRefresh();
      return;
    }
    setBusy(false);
    if (cancelled) {
      onRequestClose();
      onRefresh();
    }
  }, [chosen, text, dispatch, store, job, onRefresh, onRequestClose, t]);

  return (
    <BottomSheetModal
      visible={visible}
      title={t('agenda:cancellation')}
      closable
      onRequestClose={onRequestClose}
      showBottomButton={false}
      showBottomButtons
      leftButtonTitle={t('common:cancel')}
      leftButtonColor={colors.dark}
      leftButtonOnpress={onRequestClose}
      rightButtonTitle={multiple ? t('jobCardDetails:cancelJobs') : t('jobCardDetails:cancelJob')}
      rightButtonColor={colors.cancelRed}
      rightButtonActive={daysReady}
      rightButtonLoading={busy}
      rightButtonOnpress={() => void confirm()}
    >
      <View style={styles.body} testID="cancelJobModal">
        {multiple ? (
          <>
            <ThemedText bold>{t('agenda:cancellationJobsWarning', { companyName })}</ThemedText>
            <RemainingDaysList days={days} onRetry={retryDays} />
            {days.state === 'ready' ? (
              <ThemedText bold color={colors.cancelRed} testID="cancelJobModal.total">
                {t('valueCancelJob:text_2', {
                  value: perDay,
                  valueTotal: money(cancelTotalOf(job, days.data)),
                })}
              </ThemedText>
            ) : null}
            <ThemedText style={styles.paragraph}>{t('agenda:cancellationJobsWarning2')}</ThemedText>
          </>
        ) : (
          <>
            <ThemedText bold>{t('agenda:cancellationImportantNotification')}</ThemedText>
            <ThemedText bold color={colors.cancelRed} testID="cancelJobModal.total">
              {t('valueCancelJob:text_1', { value: perDay })}
            </ThemedText>
            <ThemedText style={styles.paragraph}>{t('agenda:cancellationWarning')}</ThemedText>
          </>
        )}
        <HelpMailLine prefix={t('agenda:cancellationRecommendationWarning')} />
        <ThemedText bold style={styles.paragraph}>
          {`${firstName},`}
        </ThemedText>
        <ThemedText bold>{t('agenda:cancellationReasonsText')}</ThemedText>
        {reasons.state === 'failed' ? (
          <LoadRetry
            message={t('fetchTimeoutError1')}
            onRetry={retryReasons}
            testID="cancelReasons.failed"
          />
        ) : null}
        <ReasonList entries={entries} chosen={chosen} onChoose={setChosen} testID="cancelReasons" />
        {chosen === OTHER_REASON ? (
          <ThemedTextInput
            multiline
            testID="cancelJobModal.text"
            accessibilityLabel={t('agenda:cancellationReasonsText')}
            placeholder={t('agenda:cancellationReasonsText')}
            value={text}
            onChangeText={setText}
            style={styles.input}
          />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  days: { marginVertical: 10, gap: spacing.xxs },
  paragraph: { marginTop: spacing.sm },
  link: { color: colors.dark, fontFamily: fonts.primaryFontFamily },
  mail: { color: colors.dark, fontFamily: fonts.primarySemiboldFontFamily },
  input: { minHeight: 80, marginTop: 10, textAlignVertical: 'top' },
});

export default CancelJobModal;
