/*
 * Runs a two-step dialog in the app-wide sheet for the booking held in the store's
 * `offersToConfirm` slot: a summary to accept, or a cancellation with a reason. The modal
 * component draws nothing itself; an effect hands each step's title, buttons and body to the sheet
 * when that step begins. The bodies read the booking from the store, and the cancel body reports
 * its choices through callbacks into a ref that the button handler reads. An answer the back end
 * takes closes the sheet, tells the opener and then empties the slot.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { formatCents, toCents } from '../../shell/money';
import {
  itemsSet,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type StoreState,
} from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { useModalContext } from '../../ui/modal/ModalContext';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { showAppToast } from '../../ui/toastConfig';
import {
  cancellationEntries,
  OTHER_REASON,
  wallClockOf,
  type OfferToConfirm,
  type ReasonChoice,
} from '../jobRecords';
import { cancelMultipleJobs } from '../jobsActions';
import { getCancellationReasons } from '../services/booked';
import { sendJobConfirm } from '../services/offers';
import { listOf, RemainingDaysList, useFirstName, useRemainingDays } from './CancelJobModal';
import { LoadRetry, ReasonList } from './ReasonList';
import { useLoad } from './useLoad';
import { MaterialCommunityIcon } from '../../ui/icons/MaterialCommunityIcon';

const { colors } = appTheme;

const noop = () => {};

/**
 * Applied as `maxLength` on the text field for Other; the cancel handler itself tests only that
 * the text isn't blank.
 */
export const CONFIRMATION_REASON_MAX_LENGTH = 50;

/** The booking in the slot; null for the empty record or list the slot holds when none waits. */
function offerToConfirmOf(slot: StoreState['offersToConfirm']): OfferToConfirm | null {
  // The array test is needed because `finish` writes `[]` into the slot, and an array would pass
  // the `typeof` test as an object.
  if (!slot || Array.isArray(slot) || typeof slot !== 'object') return null;
  // An object without `pk` is the empty record. The cast checks nothing further, which is why
  // readers still use optional access on `dates` and `job`.
  return 'pk' in slot ? (slot as OfferToConfirm) : null;
}

/** The booking that waits for the presence confirmation, from the store; null when none. */
function useOfferToConfirm(): OfferToConfirm | null {
  // Returns the stored object itself rather than a fresh one, so the selected value keeps its
  // identity until the slot is replaced.
  return useAppSelector((state) => {
    return offerToConfirmOf(state.offersToConfirm);
  });
}

/** The booking to confirm: who, where, when and for how much. */
export function JobConfirmationSummary() {
  const { screen } = useAppTheme();
  const { t } = useTranslation();
  const offer = useOfferToConfirm();
  const { isArgentinian } = useUserNationality();
  // Must stay below the hooks so that their order is the same with or without a booking. The slot
  // can empty while this body is mounted, since `finish` clears it.
  if (!offer) return null;
  // The day shown comes from the start alone, and the end supplies just its hour: a shift running
  // past midnight is listed under the day it begins. An unreadable date leaves a blank in the
  // text.
  const start = wallClockOf(offer.dates?.start_date);
  const end = wallClockOf(offer.dates?.end_date);
  // The icon takes 60% of the box: if the scaled side is 190, it is drawn at 114.
  const size = screen.scale(190);
  return (
    <View style={styles.body} testID="jobConfirmationSummary">
      <View style={[styles.picture, { width: size, height: size }]}>
        <MaterialCommunityIcon
          name="calendar-check-outline"
          size={size * 0.6}
          color={colors.welkaraPurple}
        />
      </View>
      <ThemedText bold>{t('jobConfirmationModal:text_2')}</ThemedText>
      <ThemedText style={styles.line}>
        {t('jobConfirmationModal:text_3', {
          pk: offer.pk,
          role: offer.job?.role ?? '',
          company: offer.job?.establishment?.trading_name ?? '',
        })}
      </ThemedText>
      <ThemedText
        style={styles.line}
      >{`${t('jobConfirmationModal:text_4')} ${start?.date ?? ''}`}</ThemedText>
      <ThemedText>
        {t('jobConfirmationModal:text_5', { hour1: start?.time ?? '', hour2: end?.time ?? '' })}
      </ThemedText>
      <ThemedText>
        {`${t('jobConfirmationModal:text_7')} ${formatCents(toCents(offer.job?.value), { isArgentinian })}`}
      </ThemedText>
      <ThemedText style={styles.gap}>{t('jobConfirmationModal:text_8')}</ThemedText>
    </View>
  );
}

export interface JobConfirmationCancelReasonsProps {
  /** The chosen key, and whether it is Other. */
  handleOption?: (key: ReasonChoice, isOther: boolean) => void;
  /** The reason text, at each change. */
  sendTextReason?: (text: string) => void;
  /** Whether the days a cancellation drops are in view (always, for a job of one day). */
  onDaysReady?: (ready: boolean) => void;
}

/** The cancel step: the days it drops, and a reason of the catalogue or Other with a text. */
export function JobConfirmationCancelReasons({
  handleOption = noop,
  sendTextReason = noop,
  onDaysReady = noop,
}: JobConfirmationCancelReasonsProps) {
  const { t } = useTranslation();
  const offer = useOfferToConfirm();
  const firstName = useFirstName();
  // With no booking in the slot this is false, so the body behaves as for a single day and draws
  // no list of days.
  const multiple = !!offer?.is_multiple_dates;
  const [reasons, retryReasons] = useLoad(async () =>
    listOf((await getCancellationReasons('pre_job'))?.results),
  );
  const [days, retryDays] = useRemainingDays(offer?.job?.pk, multiple);
  const [chosen, setChosen] = useState<ReasonChoice | null>(null);
  const [text, setText] = useState('');
  // For one day this is true from the first render. For several it stays false while the days load
  // or if loading failed, and turns true after a successful retry.
  const daysReady = !multiple || days.state === 'ready';

  // Reports once on mount, then at each change, so the opener gets a value even if nothing ever
  // loads. The arrow hands the callback's result to React as the effect's cleanup, so
  // `onDaysReady` should return nothing.
  useEffect(() => onDaysReady(daysReady), [daysReady, onDaysReady]);

  // A failed catalogue offers no entries at all, not even Other: the worker can go back.
  const entries =
    reasons.state === 'ready'
      ? cancellationEntries(reasons.data, multiple, t('agenda:cancellationOther'))
      : [];

  // The choice is kept twice: the local state redraws the list and shows or hides the text field,
  // while the callback gives the opener the key it will send.
  const choose = (key: ReasonChoice) => {
    setChosen(key);
    handleOption(key, key === OTHER_REASON);
  };
  const type = (next: string) => {
    setText(next);
    sendTextReason(next);
  };

  return (
    <View style={styles.body} testID="jobConfirmationCancelReasons">
      {multiple ? (
        <>
          <ThemedText bold>
            {t('agenda:cancellationJobsWarning', {
              companyName: offer?.job?.establishment?.trading_name ?? '',
            })}
          </ThemedText>
          <RemainingDaysList days={days} onRetry={retryDays} />
        </>
      ) : null}
      <ThemedText>
        <ThemedText bold>{t('jobConfirmationModal:text_11')}</ThemedText>
        {` ${t('jobConfirmationModal:text_12')}`}
      </ThemedText>
      <ThemedText bold style={styles.gap}>{`${firstName},`}</ThemedText>
      <ThemedText bold>{t('agenda:cancellationReasonsText')}</ThemedText>
      {reasons.state === 'failed' ? (
        <LoadRetry
          message={t('fetchTimeoutError1')}
          onRetry={retryReasons}
          testID="confirmationReasons.failed"
        />
      ) : null}
      <ReasonList
        entries={entries}
        chosen={chosen}
        onChoose={choose}
        testID="confirmationReasons"
      />
      {chosen === OTHER_REASON ? (
        <ThemedTextInput
          multiline
          maxLength={CONFIRMATION_REASON_MAX_LENGTH}
          testID="jobConfirmation.text"
          accessibilityLabel={t('jobConfirmationModal:text_13')}
          placeholder={t('jobConfirmationModal:text_13')}
          value={text}
          onChangeText={type}
          style={styles.input}
        />
      ) : null}
    </View>
  );
}

export interface JobConfirmationModalProps {
  /** Turning true opens the summary step. */
  visible?: boolean;
  /** Called after each answer that the back end took. */
  onRequestClose?: () => void;
}

/**
 * `null` is the state before the first opening; the effect that fills the sheet does nothing for
 * it.
 */
type Step = 'summary' | 'cancel' | null;

/**
 * Asks the worker to confirm presence at the booking in `offersToConfirm`, or to cancel it
 * with a reason. It cannot be dismissed without an answer; each step waits, busy, for the back
 * end, closes once the answer is taken and stays for another try when it is not.
 */
export function JobConfirmationModal({
  visible = false,
  onRequestClose = noop,
}: JobConfirmationModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { openModal, closeModal, changeStateModal } = useModalContext();
  const [step, setStep] = useState<Step>(null);
  // Last value of `visible` acted upon. It starts false, so a first render with `visible` already
  // true counts as a change and opens the summary.
  const [seenVisible, setSeenVisible] = useState(false);
  // Turning visible opens the summary; adjusted while drawing, so no frame shows without it.
  if (visible !== seenVisible) {
    // Recording the value before anything else ends the comparison above; without it, setting
    // state while rendering would loop. Turning false is only recorded and does not close the
    // sheet.
    setSeenVisible(visible);
    if (visible) setStep('summary');
  }
  // A ref rather than state: the sheet receives the cancel handler once per step, and that handler
  // must still see what was chosen or typed afterwards.
  const choice = useRef<{ key: ReasonChoice | null; text: string; daysReady: boolean }>({
    key: null,
    text: '',
    daysReady: false,
  });
  // One lock for both steps. As a ref it changes at once, so a second press is turned away before
  // any redraw.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run an effect's cleanup and then the
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback(() => {
    // After unmounting, the cleanup has already closed the sheet, and closing again could hit a
    // dialog opened since. The opener is still told and the slot still emptied, because the back
    // end has taken the answer.
    if (mounted.current) closeModal();
    onRequestClose();
    dispatch(itemsSet([], 'offersToConfirm'));
  }, [closeModal, onRequestClose, dispatch]);

  const setBusy = useCallback(
    (side: 'left' | 'right', on: boolean) => {
      // The lock changes before the mounted test, so an answer arriving after unmount still
      // releases it; only the update of the sheet's button is skipped.
      busy.current = on;
      if (!mounted.current) return;
      changeStateModal(side === 'right' ? { rightButtonLoading: on } : { leftButtonLoading: on });
    },
    [changeStateModal],
  );

  // Reads the store at the moment of the press, so a handler handed over earlier still gets the
  // current booking; undefined when the slot is empty.
  const offerPk = () => offerToConfirmOf(store.getState().offersToConfirm)?.pk;

  const confirm = useCallback(async () => {
    if (busy.current) return;
    setBusy('right', true);
    const answer = await sendJobConfirm(store.getState().token, offerPk());
    setBusy('right', false);
    // Anything but 1 leaves the sheet open with its button free again, and the booking stays in
    // the slot for another try.
    if (answer !== 1) return;
    showAppToast({
      type: 'success',
      position: 'top',
      duration: 2000,
      text: t('jobConfirmationModal:text_10'),
    });
    finish();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setBusy, store, t, finish]);

  const cancel = useCallback(async () => {
    if (busy.current) return;
    const { key, text, daysReady } = choice.current;
    // These checks run before the lock is taken, so an early return leaves the button usable.
    // Other with the text "   " trims to an empty string and gets the warning; a catalogue reason
    // needs no text.
    if (key === OTHER_REASON && text.trim() === '') {
      BottomSheetModal.show({ type: 'warning', text: t('helpScreen:fieldNotFilled') });
      return;
    }
    if (key === null) {
      BottomSheetModal.show({ type: 'warning', text: t('jobConfirmationModal:text_14') });
      return;
    }
    // The days it drops are shown before a cancellation of several days goes out.
    if (!daysReady) return;
    setBusy('right', true);
    const offer = offerToConfirmOf(store.getState().offersToConfirm);
    const { done } = dispatch(
      cancelMultipleJobs(
        store.getState().token.access_token,
        'worker',
        key,
        text,
        offer?.job?.pk,
        offer?.pk,
      ),
    );
    // `dispatch` returns at once with a `done` promise, and its result decides: a falsy one keeps
    // the step open with the chosen reason and text in place.
    const cancelled = await done;
    setBusy('right', false);
    if (cancelled) finish();
  }, [setBusy, store, dispatch, finish, t]);

  useEffect(() => {
    if (step === 'summary') {
      openModal({
        title: t('jobConfirmationModal:text_1'),
        closable: false,
        onRequestClose: noop,
        showBottomButton: false,
        showBottomButtons: true,
        leftButtonTitle: t('jobCardDetails:cancelJob').toUpperCase(),
        leftButtonColor: colors.cancelRed,
        // Ignored while a request runs; otherwise the step could change under a confirmation whose
        // answer is still to come.
        leftButtonOnpress: () => {
          if (!busy.current) setStep('cancel');
        },
        rightButtonTitle: t('jobConfirmationModal:text_9').toUpperCase(),
        rightButtonColor: colors.welkaraPurple,
        rightButtonOnpress: () => void confirm(),
        body: <JobConfirmationSummary />,
      });
    } else if (step === 'cancel') {
      // Must come before `openModal`: the new body reports `daysReady` when it mounts, and a reset
      // after that would wipe the report and leave the cancel button without effect.
      choice.current = { key: null, text: '', daysReady: false };
      openModal({
        title: t('jobConfirmationModal:text_1'),
        closable: false,
        onRequestClose: noop,
        showBottomButton: false,
        showBottomButtons: true,
        leftButtonTitle: t('goBack').toUpperCase(),
        leftButtonColor: colors.dark,
        leftButtonOnpress: () => {
          if (!busy.current) setStep('summary');
        },
        rightButtonTitle: t('confirm').toUpperCase(),
        rightButtonColor: colors.cancelRed,
        rightButtonOnpress: () => void cancel(),
        body: (
          <JobConfirmationCancelReasons
            handleOption={(key) => {
              choice.current.key = key;
            }}
            sendTextReason={(text) => {
              choice.current.text = text;
            }}
            onDaysReady={(ready) => {
              choice.current.daysReady = ready;
              // The button follows the days, so a failed load keeps it inactive until a retry
              // succeeds. The handler tests `daysReady` as well, in case a press gets through.
              changeStateModal({ rightButtonActive: ready });
            }}
          />
        ),
      });
    }
    // Each step is handed to the sheet once, when it begins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // Leaving the screen ends the dialog with it.
  useEffect(() => () => closeModal(), [closeModal]);

  return null;
}

const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  picture: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  line: { marginTop: spacing.xs },
  gap: { marginTop: 14 },
  input: { minHeight: 60, marginTop: 10, textAlignVertical: 'top' },
});

export default JobConfirmationModal;
