/*
 * Reports a booking with a reason from a loaded list, or with "Other" and a written text.
 * `reportProblem` is the one rule for whether a report may go out; it decides the warning in
 * `send` as well as the colour of the button. `send` dispatches the action, waits for its `done`
 * promise, and on success closes the dialog after a short delay and then lets the opener reload. A
 * refusal only ends the busy state, so reason and text remain for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppStore } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { OTHER_REASON, type Offer, type ReasonChoice, type ReasonEntry } from '../jobRecords';
import { reportJob } from '../jobsActions';
import { getReportReasons } from '../services/booked';
import { HelpMailLine, listOf } from './CancelJobModal';
import { LoadRetry, ReasonList } from './ReasonList';
import { useLoad } from './useLoad';

const { colors } = appTheme;

/**
 * One fixed function, so `send` is not rebuilt on each render when a callback is left out.
 */
const noop = () => {};

/** The dialog closes this long after the back end took the report. */
export const REPORT_CLOSE_DELAY_MS = 200;

export interface ReportJobModalProps {
  /** The booking reported; its `pk` goes with the report. */
  job: Pick<Offer, 'pk'>;
  visible?: boolean;
  /** Closes the dialog: close control, back button, and after a report was taken. */
  onRequestClose?: () => void;
  /** Called after a report was taken, once the dialog has closed: the opener reloads. */
  onRefresh?: () => void;
}

/** What stops a report from going out, as the warning to show; null when it may go. */
export function reportProblem(
  chosen: ReasonChoice | null,
  text: string,
): 'minimumSelectionAlert' | 'jobCardDetails:denounceJobToastAlertMissingDescription' | null {
  // Tested before the text, so someone who only typed a text is asked for a reason first.
  if (chosen === null) return 'minimumSelectionAlert';
  // Only "Other" needs a text, and blanks do not count: "Other" with three spaces is stopped,
  // while a listed reason passes with an empty text.
  if (chosen === OTHER_REASON && text.trim() === '') {
    return 'jobCardDetails:denounceJobToastAlertMissingDescription';
  }
  return null;
}

/**
 * Reports a job with a reason of the catalogue, or Other with a text. Busy until the back end
 * answers; a report taken closes the dialog, a refused one keeps the choice and the text.
 */
export function ReportJobModal({
  job,
  visible = false,
  onRequestClose = noop,
  onRefresh = noop,
}: ReportJobModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // `retry` runs the same load again and is offered when the list failed.
  const [reasons, retry] = useLoad(async () => listOf((await getReportReasons())?.results));
  const [chosen, setChosen] = useState<ReasonChoice | null>(null);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // Read and set within the same tap, so a second tap cannot start another report before React
  // renders again.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  // Holds the pending close so that unmounting can cancel it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set on each run of the effect, since strict mode in React runs the cleanup once before the
    // real use begins.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this the timer would call the close callback of a dialog that is already gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  // "Other" is added after the loaded reasons and only once they are in. While loading or after a
  // failure the list is empty, so no reason can be picked.
  const entries: ReasonEntry[] =
    reasons.state === 'ready'
      ? [
          ...reasons.data.map((reason) => ({ key: reason.pk, title: reason.name })),
          { key: OTHER_REASON, title: t('agenda:cancellationOther') },
        ]
      : [];

  // Validates, sends and waits. The checks come before the busy flags are set, so a warning leaves
  // the button free.
  const send = useCallback(async () => {
    if (busyRef.current) return;
    const problem = reportProblem(chosen, text);
    if (problem) {
      BottomSheetModal.show({ type: 'warning', text: t(problem) });
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // The dispatch returns an object at once; its `done` promise gives the result, and a truthy
    // value means the report was taken.
    const { done } = dispatch(
      reportJob({
        token: store.getState().token.access_token,
        offer: job?.pk,
        reportreason: chosen,
        text,
      }),
    );
    const taken = await done;
    busyRef.current = false;
    // The dialog went away during the call: there is no state to set and nothing to close, but a
    // report that was taken still has to reach the opener.
    if (!mounted.current) {
      if (taken) onRefresh();
      return;
    }
    // `busy` is cleared only on this path. After a success it stays on, so the button keeps its
    // loading look until the dialog closes.
    if (!taken) {
      setBusy(false);
      return;
    }
    // The close comes before the reload, so the opener refreshes with the dialog already
    // dismissed.
    closeTimer.current = setTimeout(() => {
      onRequestClose();
      onRefresh();
    }, REPORT_CLOSE_DELAY_MS);
  }, [chosen, text, dispatch, store, job, onRequestClose, onRefresh, t]);

  // Affects the colour alone. The button stays active while something is missing, because pressing
  // it is how the worker learns what that is.
  const complete = reportProblem(chosen, text) === null;

  return (
    <BottomSheetModal
      visible={visible}
      title={t('agenda:reportReasonTitle')}
      closable
      onRequestClose={onRequestClose}
      showBottomButton
      buttonTitle={t('agenda:rateDenounce')}
      buttonActive
      buttonLoading={busy}
      buttonColor={complete ? colors.cancelRed : colors.darkGrey}
      buttonOnpress={() => void send()}
    >
      <View style={styles.body} testID="reportJobModal">
        {reasons.state === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={colors.welkaraPurple}
            accessibilityLabel={t('common:processing')}
          />
        ) : (
          <>
            <ThemedText bold>{t('agenda:reportImportantNotification')}</ThemedText>
            <ThemedText style={styles.paragraph}>{t('agenda:reportWarning')}</ThemedText>
            <HelpMailLine />
            <ThemedText bold style={styles.paragraph}>
              {t('agenda:reportReasonTitleQuestion')}
            </ThemedText>
            {reasons.state === 'failed' ? (
              <LoadRetry
                message={t('fetchTimeoutError1')}
                onRetry={retry}
                testID="reportReasons.failed"
              />
            ) : null}
            <ReasonList
              entries={entries}
              chosen={chosen}
              onChoose={setChosen}
              testID="reportReasons"
            />
            <ThemedTextInput
              multiline
              testID="reportJobModal.text"
              accessibilityLabel={t('agenda:reportReasonPlaceholder')}
              placeholder={t('agenda:reportReasonPlaceholder')}
              value={text}
              onChangeText={setText}
              style={styles.input}
            />
          </>
        )}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  paragraph: { marginTop: spacing.sm },
  input: { minHeight: 80, marginTop: 10, textAlignVertical: 'top' },
});

export default ReportJobModal;
