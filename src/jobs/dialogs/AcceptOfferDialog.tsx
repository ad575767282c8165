import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { timeout } from '../../shell/format';
import { reconcile } from '../../shell/reconcile';
import { setMainReducer, useAppDispatch, useAppStore } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { BulletDot, ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { acceptTookEffect } from '../acceptOutcome';
import { agendaParamsFor, type AwaitingJob } from '../jobRecords';
import { alreadyShown, callMessage, isFailure, type CallError } from '../../shell/serviceCall';
import { acceptJobResult, OFFER_BUSY_STATUS } from '../services/offers';
import { MaterialCommunityIcon } from '../../ui/icons/MaterialCommunityIcon';

const { colors } = appTheme;

/** Busy answers are tried again this many times, this long apart. */
export const BUSY_RETRIES = 5;
export const BUSY_RETRY_DELAY_MS = 1000;

const noop = () => {};

export interface CovidWarningModalProps {
  visible?: boolean;
  /** The button accepts `jobToAccept` before the warning closes. */
  fromAcceptJob?: boolean;
  jobToAccept?: AwaitingJob;
  establishmentName?: string;
  onPressOk?: () => void;
  onRequestClose?: () => void;
  /** Reloads the offers after an accept, and after an accept that may or may not have happened. */
  onRefreshAcceptJob?: () => void;
}

const WARNINGS = [
  'covidWarningModal:warning1',
  'covidWarningModal:warning2',
  'covidWarningModal:warning3',
] as const;

/**
 * The pre-job warning, and the accept of an offer behind it. Opened to accept an offer, its
 * button accepts it, trying again while the back end says the offer is busy, and then turns the
 * jobs screen to the agenda; opened before a start, it only warns.
 */
export function AcceptOfferDialog({
  visible = false,
  fromAcceptJob = false,
  jobToAccept,
  establishmentName = '',
  onPressOk = noop,
  onRequestClose = noop,
  onRefreshAcceptJob = noop,
}: CovidWarningModalProps) {
  const { window } = useAppTheme().layout;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [buttonLoading, setButtonLoading] = useState(false);
  const running = useRef(false);
  // Closing the warning stops the busy retries; a try already sent still counts.
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const [checking, setChecking] = useState(false);

  const accepted = (offer: AwaitingJob) => {
    onRefreshAcceptJob();
    dispatch(setMainReducer(1, 'tabActiveIndex'));
    const dates = Array.isArray(offer.dates) ? offer.dates : [];
    NavigationService.navigate('JobsScreen', agendaParamsFor(dates[dates.length - 1]));
  };

  /**
   * One try. A lost answer, or a refusal that may answer an accept already made (the browser
   * may repeat a POST whose answer was lost), is checked against the offers and the agenda.
   */
  const tryAccept = async (offer: AwaitingJob) => {
    let failure: CallError | undefined;
    const outcome = await reconcile({
      send: async () => {
        const result = await acceptJobResult(store.getState().token.access_token, offer.pk);
        if (isFailure(result)) failure = result.error;
        return result;
      },
      mayHaveActed: (error) =>
        error.kind === 'refused' &&
        error.status !== undefined &&
        error.status !== OFFER_BUSY_STATUS,
      onChecking: () => {
        if (!closed.current) setChecking(true);
      },
      check: () => acceptTookEffect(store.getState().token, offer),
    });
    if (!closed.current) setChecking(false);
    return { outcome, failure };
  };

  const accept = async (offer: AwaitingJob) => {
    for (let attempt = 0; attempt <= BUSY_RETRIES; attempt += 1) {
      const { outcome, failure } = await tryAccept(offer);
      if (outcome.outcome === 'done' || outcome.outcome === 'confirmed') {
        accepted(offer);
        return;
      }
      const busy = outcome.outcome === 'refused' && failure?.status === OFFER_BUSY_STATUS;
      if (!busy) {
        if (outcome.outcome === 'unknown') {
          showAppToast({ type: 'danger', position: 'top', text: t('outcomeUnknown') });
        } else if (failure && !alreadyShown(failure)) {
          // The warning closes next: the message goes over the app, not into this sheet. A
          // time-out has shown its own.
          showAppToast({ type: 'danger', position: 'top', text: await callMessage(failure) });
        }
        // What the back end holds now is shown: the offer stays when it was not taken.
        onRefreshAcceptJob();
        return;
      }
      if (attempt === BUSY_RETRIES) {
        showAppToast({
          type: 'danger',
          position: 'top',
          duration: 2000,
          text: t('fetchTimeoutError3'),
        });
        return;
      }
      await timeout(BUSY_RETRY_DELAY_MS);
      if (closed.current) return;
    }
  };

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setButtonLoading(true);
    try {
      if (fromAcceptJob && jobToAccept) await accept(jobToAccept);
    } finally {
      running.current = false;
      setButtonLoading(false);
      onPressOk();
      onRequestClose();
    }
  };

  const close = () => {
    closed.current = true;
    onRequestClose();
  };

  return (
    <BottomSheetModal
      visible={visible}
      title={t('covidWarningModal:titleModal')}
      closable
      onRequestClose={close}
      maxHeight={window.height * 0.8}
      showBottomButton
      buttonTitle={t('covidWarningModal:iAmAware')}
      buttonActive
      buttonLoading={buttonLoading}
      buttonColor={colors.welkaraPurple}
      buttonOnpress={() => void press()}
    >
      <View style={styles.body} testID="covidWarningModal">
        <View style={styles.picture}>
          <MaterialCommunityIcon name="hand-wash-outline" size={72} color={colors.welkaraPurple} />
        </View>
        <ThemedText>
          {t('covidWarningModal:title')} {t('covidWarningModal:subTitle')}
        </ThemedText>
        {WARNINGS.map((key) => (
          <View key={key} style={styles.row}>
            <BulletDot size={10} color={colors.dark} />
            <ThemedText style={styles.rowText}>{t(key)}</ThemedText>
          </View>
        ))}
        <View style={styles.row}>
          <BulletDot size={10} color={colors.dark} />
          <ThemedText style={styles.rowText}>
            {t('covidWarningModal:warning4')} {establishmentName}
          </ThemedText>
        </View>
        {checking ? (
          <ThemedText style={styles.checking} testID="covidWarningModal.checking">
            {t('checkingOutcome')}
          </ThemedText>
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  picture: { alignItems: 'center', marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.sm },
  rowText: { flex: 1, marginLeft: 10 },
  checking: { marginTop: spacing.md },
});

/** The name the app's screens know the dialog by. */
export const CovidWarningModal = AcceptOfferDialog;

export default AcceptOfferDialog;
