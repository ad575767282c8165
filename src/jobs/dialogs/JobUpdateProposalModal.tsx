/*
 * Shows a proposed change to a booking beside the booking as it stands and sends the worker's yes
 * or no. With no proposal it renders nothing, so the opener shows and hides the sheet through that
 * prop. Both buttons run through `answer`, which makes the call and then ends in `refresh` with
 * the changes, `refresh` with an empty object, `onGone`, or an open sheet ready for another try. A
 * ref guards against a second answer, while the `busy` state tells the buttons which one was
 * pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { formatCents, toCents } from '../../shell/money';
import { useAppStore } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { showAppToast } from '../../ui/toastConfig';
import { EstablishmentHeader } from '../components/EstablishmentHeader';
import {
  wallClockOf,
  type Amount,
  type Establishment,
  type JobUpdateProposal,
} from '../jobRecords';
import { answerOfferUpdateResult } from '../services/booked';
import { isFailure, reportCall } from '../../shell/serviceCall';
import { spacing } from '../../ui/theme';

/** What an accepted proposal changes in the booking. */
export interface ProposalChanges {
  /**
   * The fields stay out altogether after a decline; after an accept they hold the proposal's own
   * values, not values read back from the service.
   */
  new_start_date?: string;
  new_end_date?: string;
  /**
   * Null stands for a proposal that carried no interval.
   */
  new_interval_time?: number | null;
  value?: Amount | null;
}

export interface JobUpdateProposalModalProps {
  jobOfferUpdate?: JobUpdateProposal | null;
  currentDate: {
    start_date?: string | null;
    end_date?: string | null;
    new_interval_time?: number | null;
  };
  currentValue?: Amount | null;
  establishment?: Partial<Establishment>;
  /** Called with the worker's answer once the back end took it. */
  refresh: (accepted: boolean, changes: ProposalChanges) => void;
  /** The back end refused the answer (the proposal expired or was withdrawn): close and reload. */
  onGone?: () => void;
  /** Closes the sheet without answering; the proposal stays waiting. */
  onRequestClose?: () => void;
}

const noop = () => {};

/** "05/03/2024 às 09:00" in the job's own offset; "—" for a text that is no date. */
function when(text: string | null | undefined, at: string): string {
  // The date and time come from the text through `wallClockOf`, and `at` is passed in because this
  // function sits outside the component and has no translator.
  const clock = wallClockOf(text);
  return clock ? `${clock.date} ${at} ${clock.time}` : '—';
}

/**
 * The establishment's change proposal beside the booking as it stands, with decline and
 * accept. One answer at a time; an answer the back end refuses closes the sheet and reloads.
 */
export function JobUpdateProposalModal({
  jobOfferUpdate,
  currentDate,
  currentValue,
  establishment = {},
  refresh,
  onGone = noop,
  onRequestClose = noop,
}: JobUpdateProposalModalProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  const { isArgentinian } = useUserNationality();
  const [busy, setBusy] = useState<null | 'accept' | 'decline'>(null);
  // State changes show up at the next render, so two quick taps could both read `busy` as null.
  // The ref changes at once and stops the second.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!jobOfferUpdate) return null;
  // The const keeps the non-null type inside the functions below, so the answer sent and the
  // changes reported belong to one proposal.
  const proposal = jobOfferUpdate;
  const at = t('jobUpdate:at');
  // Both blocks format their value through this one function, so the old and new amounts differ on
  // screen only when the values do.
  const money = (value: unknown) => formatCents(toCents(value), { isArgentinian });

  // Sends the answer and tells the opener. Nothing here hides the sheet after a success; that
  // happens when the opener drops the proposal or unmounts the component.
  const answer = async (accepted: boolean) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(accepted ? 'accept' : 'decline');
    // The token is read from the store at the moment of the tap, so a token renewed since the last
    // render is the one used.
    const result = await answerOfferUpdateResult(
      store.getState().token.access_token,
      proposal.id,
      accepted,
    );
    // Released before the result is examined, so that a failed call leaves both buttons usable
    // again.
    busyRef.current = false;
    // The component may have gone while the call was running; the callbacks below still run in
    // that case.
    if (mounted.current) setBusy(null);
    if (isFailure(result)) {
      await reportCall(result.error);
      // A failure without a status counts as 0, which falls outside the range tested next.
      const status = result.error.status ?? 0;
      // Only a refusal from 400 to 499 means the proposal can no longer be answered: a refused 409
      // calls `onGone`, while a 503 or a failure with no status leaves the sheet open for a retry.
      if (result.error.kind === 'refused' && status >= 400 && status < 500) onGone();
      return;
    }
    if (accepted) {
      showAppToast({
        type: 'success',
        position: 'top',
        duration: 3000,
        text: t('jobUpdate:jobUpdatedSucessToast'),
      });
      // A missing interval or value becomes null, so the opener can tell "none" from a field that
      // was not reported. The dates are passed on as they are.
      refresh(true, {
        new_start_date: proposal.start_date,
        new_end_date: proposal.end_date,
        new_interval_time: proposal.interval_time ?? null,
        value: proposal.value ?? null,
      });
    } else {
      refresh(false, {});
    }
  };

  // Draws one side of the comparison. The `testID` is a prefix, so "proposal.before" gives
  // "proposal.before.start" for the start row. A missing interval is shown as 0 minutes.
  const block = (
    label: string,
    values: { start: string; end: string; interval: number | null | undefined; value: unknown },
    testID: string,
  ) => (
    <View style={styles.block} testID={testID}>
      <ThemedText bold>{`${label}:`}</ThemedText>
      <ThemedText testID={`${testID}.start`}>
        {`${t('jobUpdate:start_date')}: ${values.start}`}
      </ThemedText>
      <ThemedText
        testID={`${testID}.end`}
      >{`${t('jobUpdate:end_date')}: ${values.end}`}</ThemedText>
      <ThemedText testID={`${testID}.interval`}>
        {`${t('jobUpdate:interval')}: ${t('jobUpdate:minutes', { minutes: values.interval ?? 0 })}`}
      </ThemedText>
      <ThemedText testID={`${testID}.value`}>
        {`${t('jobUpdate:valueLabel')}: ${money(values.value)}`}
      </ThemedText>
    </View>
  );

  // While an answer is under way both buttons are inactive, and only the pressed one shows the
  // loading state.
  return (
    <BottomSheetModal
      visible
      title={t('jobUpdate:title')}
      closable
      onRequestClose={onRequestClose}
      showBottomButtons
      leftButtonTitle={t('offersScreen:offerDecline')}
      rightButtonTitle={t('accept')}
      leftButtonActive={busy === null}
      rightButtonActive={busy === null}
      leftButtonLoading={busy === 'decline'}
      rightButtonLoading={busy === 'accept'}
      leftButtonOnpress={() => void answer(false)}
      rightButtonOnpress={() => void answer(true)}
    >
      <View style={styles.body} testID="jobUpdateProposalModal">
        <EstablishmentHeader job={establishment} />
        <ThemedText style={styles.message}>{t('jobUpdate:textMessageUpdateJob')}</ThemedText>
        {block(
          t('jobUpdate:beforeLabel'),
          {
            start: when(currentDate.start_date, at),
            end: when(currentDate.end_date, at),
            interval: currentDate.new_interval_time,
            value: currentValue,
          },
          'proposal.before',
        )}
        {block(
          t('jobUpdate:afterLabel'),
          {
            start: when(proposal.start_date, at),
            end: when(proposal.end_date, at),
            interval: proposal.interval_time,
            value: proposal.value,
          },
          'proposal.after',
        )}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.lg },
  message: { marginTop: spacing.md },
  block: { marginTop: spacing.md, gap: spacing.xxs },
});

export default JobUpdateProposalModal;
