import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { timeout } from '../../shell/format';
import { setMainReducer, useAppDispatch, useAppStore } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { BulletDot, ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { agendaParamsFor, type AwaitingJob } from '../jobRecords';
import { acceptJob } from '../services/offers';
import { MaterialCommunityIcon } from '../../ui/icons/MaterialCommunityIcon';

const { colors, layout } = appTheme;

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
 * The pre-job warning. Opened to accept an offer, its button accepts it, trying again while
 * the back end says the offer is busy, and then turns the jobs screen to the agenda.
 */
export function CovidWarningModal({
  visible = false,
  fromAcceptJob = false,
  jobToAccept,
  establishmentName = '',
  onPressOk = noop,
  onRequestClose = noop,
  onRefreshAcceptJob = noop,
}: CovidWarningModalProps) {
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

  const accept = async (offer: AwaitingJob) => {
    const token = store.getState().token.access_token;
    for (let attempt = 0; attempt <= BUSY_RETRIES; attempt += 1) {
      const answer = await acceptJob(token, offer.pk);
      if (answer === 1) {
        onRefreshAcceptJob();
        dispatch(setMainReducer(1, 'tabActiveIndex'));
        const dates = Array.isArray(offer.dates) ? offer.dates : [];
        NavigationService.navigate('JobsScreen', agendaParamsFor(dates[dates.length - 1]));
        return;
      }
      if (answer === undefined) {
        // Failed or timed out: the back end may have carried it out, so the list is read again.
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
      maxHeight={layout.window.height * 0.8}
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
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  picture: { alignItems: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  rowText: { flex: 1, marginLeft: 10 },
});

export default CovidWarningModal;
