/*
 * Lets the worker decline an offer with a reason from a loaded catalogue. The component returns
 * null and draws through the app-wide sheet instead: an effect hands over the title, buttons and
 * body again whenever something they show has changed. `decline` sends the refusal through
 * `reconcile`, which can look the offer up again when the result is in doubt, and then closes the
 * sheet, warns or reports the error. Closing takes two calls, one telling the caller to hide the
 * dialog and one closing the shared sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { reconcile } from '../../shell/reconcile';
import { useAppStore } from '../../shell/store';
import { RadioOption } from '../../ui/buttons/RadioOption';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import type { RecordKey, RefuseReason } from '../jobRecords';
import { type CallError, isFailure, reportCall } from '../../shell/serviceCall';
import { getRefuseReasonsJob, offerStillWaits, refuseJobResult } from '../services/offers';

const { colors } = appTheme;

/**
 * It has to be one fixed function: the callbacks depend on these props, and a new default on each
 * render would make the effect reopen the sheet each time.
 */
const noop = () => {};

export interface RefuseJobModalProps {
  visible?: boolean;
  jobPk?: RecordKey;
  /** Called whenever the dialog ends; the caller hides it. */
  handleShowModal?: () => void;
  /**
   * Called only once the refusal is known to have gone through, after the dialog was closed.
   */
  onRefreshRefuseJob?: () => void;
}

/**
 * The reasons exist only in the ready state, so the type forces a check of the state before they
 * are read.
 */
type Catalogue =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; reasons: RefuseReason[] };

/** The refuse dialog, drawn in the app-wide sheet: a reason from the catalogue, then the refusal. */
export function RefuseJobModal({
  visible = false,
  jobPk,
  handleShowModal = noop,
  onRefreshRefuseJob = noop,
}: RefuseJobModalProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  const { openModal, closeModal } = useModalContext();
  const [catalogue, setCatalogue] = useState<Catalogue>({ state: 'loading' });
  // An empty string means no choice yet. It is compared strictly, so a reason whose key is 0 would
  // still count as chosen.
  const [chosen, setChosen] = useState<number | ''>('');
  const [sending, setSending] = useState(false);
  // Stops a second tap before the `sending` state has reached the button.
  const sendingRef = useRef(false);
  const mounted = useRef(true);

  // An answer without a `results` array counts as failed, which includes no answer at all. One
  // that arrives after unmounting is dropped.
  const fetchCatalogue = useCallback(async () => {
    const answer = await getRefuseReasonsJob();
    if (!mounted.current) return;
    setCatalogue(
      Array.isArray(answer?.results)
        ? { state: 'ready', reasons: answer.results }
        : { state: 'failed' },
    );
  }, []);

  // The retry path. It goes back to loading first, so the failure text disappears while the new
  // request runs; the first read skips this because the state starts out as loading.
  const load = useCallback(() => {
    setCatalogue({ state: 'loading' });
    void fetchCatalogue();
  }, [fetchCatalogue]);

  useEffect(() => {
    mounted.current = true;
    // Looks at `visible` as it was on mount, because the effect does not run again.
    if (visible) void fetchCatalogue();
    return () => {
      mounted.current = false;
    };
    // The catalogue is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancel = useCallback(() => {
    handleShowModal();
    closeModal();
  }, [handleShowModal, closeModal]);

  // Sends the refusal once and acts on what is known about it afterwards. If it did not go
  // through, the sheet stays open with the chosen reason.
  const decline = useCallback(async () => {
    if (sendingRef.current) return;
    if (chosen === '') {
      BottomSheetModal.show({ type: 'warning', text: t('refuseJobModal:alertToastMissingReason') });
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const token = store.getState().token.access_token;
    // Set inside `send` so that the error is still at hand for reporting after `reconcile` has
    // returned its outcome.
    let failure: CallError | undefined;
    // A refusal whose answer was lost, or answered "already answered" (a repeat), is read back
    // from the offers: gone from them, it went through.
    const outcome = await reconcile({
      send: async () => {
        const result = await refuseJobResult(token, jobPk, chosen);
        if (isFailure(result)) failure = result.error;
        return result;
      },
      // A refused 404 is not taken as a plain failure, since an earlier attempt may already have
      // removed the offer. Other refusals are not marked this way.
      mayHaveActed: (error) => error.kind === 'refused' && error.status === 404,
      // Turns "still waiting" into "went through": true becomes false, false becomes true, and
      // undefined stays undefined because the lookup could not tell. Negating it directly would
      // turn undefined into true and report a success nobody confirmed.
      check: async () => {
        const waits = await offerStillWaits(token, jobPk);
        return waits === undefined ? undefined : !waits;
      },
    });
    // Released for each outcome, so the worker can try again after a failure.
    sendingRef.current = false;
    if (mounted.current) setSending(false);
    // Success seen directly and success found by the lookup are handled alike.
    if (outcome.outcome === 'done' || outcome.outcome === 'confirmed') {
      handleShowModal();
      closeModal();
      onRefreshRefuseJob();
      return;
    }
    // The refusal may or may not have been taken, so the worker is told just that and the offers
    // are not refreshed.
    if (outcome.outcome === 'unknown') {
      BottomSheetModal.show({ type: 'danger', text: t('outcomeUnknown') });
    } else if (failure) {
      await reportCall(failure);
    }
  }, [chosen, jobPk, store, handleShowModal, closeModal, onRefreshRefuseJob, t]);

  // The sheet keeps the body it was handed: every change is handed to it again.
  useEffect(() => {
    // Hiding the dialog closes the shared sheet, so a hidden instance must not stay mounted beside
    // another dialog using the same sheet.
    if (!visible) {
      closeModal();
      return;
    }
    // The sheet holds the handlers of the render that opened it. Without a fresh hand-over after a
    // choice, `decline` would still see no reason and show the warning.
    openModal({
      title: t('refuseJobModal:title'),
      closable: true,
      onRequestClose: cancel,
      showBottomButton: false,
      showBottomButtons: true,
      leftButtonTitle: t('cancel').toUpperCase(),
      leftButtonColor: colors.dark,
      leftButtonOnpress: cancel,
      rightButtonTitle: t('offersScreen:offerDecline').toUpperCase(),
      rightButtonColor: colors.cancelRed,
      rightButtonLoading: sending,
      rightButtonOnpress: () => void decline(),
      body: (
        <View style={styles.body} testID="refuseJobModal" accessibilityRole="radiogroup">
          <ThemedText bold style={styles.question}>
            {t('refuseJobModal:text')}
          </ThemedText>
          {catalogue.state === 'failed' ? (
            <ThemedText primary bold accessibilityRole="button" onPress={load} style={styles.retry}>
              {`${t('fetchTimeoutError1')} ${t('fetchTimeoutError3')}`}
            </ThemedText>
          ) : null}
          {catalogue.state === 'ready'
            ? catalogue.reasons.map((reason, index) => (
                <RadioOption
                  key={reason.pk}
                  index={index}
                  label={reason.reason}
                  value={reason.pk}
                  selected={reason.pk === chosen}
                  onPress={(value) => setChosen(value as number)}
                />
              ))
            : null}
        </View>
      ),
    });
  }, [visible, catalogue, chosen, sending, cancel, decline, load, openModal, closeModal, t]);

  // Leaving the screen ends the dialog with it.
  useEffect(() => () => closeModal(), [closeModal]);

  return null;
}

const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  question: { marginBottom: 10 },
  retry: { minHeight: 44, textAlignVertical: 'center', paddingVertical: spacing.sm },
});

export default RefuseJobModal;
