/*
 * Shows a single booking and runs the dialogs for starting, finishing, rating, cancelling and
 * reporting it. loadAll reads the booking, its extra money and its change proposals together, puts
 * them into one offer object, and then asks whether an earlier change was accepted. A counter in
 * `loads` numbers the loads, and answers carrying an older number are dropped. Dialog results
 * reach the page in two ways: `merge` patches the offer on screen at once, and a quiet loadAll
 * reads it again without taking the page down. The opener's list is refreshed through the callback
 * found by reloadKey, if there is one.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openMapInCoordinates } from '../../platform/links';
import { AddressMap } from '../../platform/AddressMap';
import { sumCents, toCents } from '../../shell/money';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { itemsSet, setMainReducer, useAppDispatch, useAppStore } from '../../shell/store';
import { FlatTextButton } from '../../ui/buttons/FlatTextButton';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { Spacer } from '../../ui/Spacer';
import { ThemedText } from '../../ui/ThemedText';
import { showAppToast } from '../../ui/toastConfig';
import { appTheme, spacing } from '../../ui/theme';
import { EstablishmentHeader } from '../components/EstablishmentHeader';
import { JobCardDetails } from '../components/JobCardDetails';
import { JobTypeLabel } from '../components/JobTypeLabel';
import { JobUpdateBadge } from '../components/JobUpdateBadge';
import { ServiceChannelButton } from '../components/ServiceChannelButton';
import { detailsReloadFor } from '../detailsReload';
import { CancelJobModal } from '../dialogs/CancelJobModal';
import {
  CovidWarningModal,
  preloadDayDialogs,
  START_AFTER_WARNING_MS,
  useJobCodeDialogs,
} from '../dialogs/onDemand';
import { JobUpdateProposalModal, type ProposalChanges } from '../dialogs/JobUpdateProposalModal';
import { RateJobModal, type RatedState } from '../dialogs/RateJobModal';
import { ReportJobModal } from '../dialogs/ReportJobModal';
import { LoadRetry } from '../dialogs/ReasonList';
import { getJobPaymentValue, payOf, type ExtraMoneyItem, type Offer } from '../jobRecords';
import { detailsActions, isMapPoint, type DetailsAction } from '../jobStatus';
import type { JobsStackParamList } from '../routes';
import {
  checkIfJobUpdateWasAccepted,
  getExtraJobValue,
  getJobsById,
  getRequestUpdateOffer,
} from '../services/booked';

const { colors } = appTheme;

/** The route parameters of the job details. */
export interface JobDetailsScreenParams {
  /** The booking's key. */
  id?: number | string;
  /** The key of the opener's refresh callback (see detailsReload.ts); the agenda's only. */
  reloadKey?: number;
}

export interface JobDetailsScreenProps {
  route: RouteProp<JobsStackParamList, 'JobDetailsScreen'>;
}

/**
 * Used for both the latitude and the longitude span of the map region; a smaller value zooms in.
 */
const MAP_DELTA = 0.0075;

/** A booking key that may go into a path: a whole number, or a text of digits. */
function validKey(id: unknown): id is number | string {
  // The key becomes part of a request path, so anything that could alter the path is refused. 9, 0
  // and '9' pass, while -1, 1.5, NaN, '' and '9/../1' do not. As a type guard it also narrows id
  // for the calls in loadAll.
  return (
    (typeof id === 'number' && Number.isInteger(id) && id >= 0) ||
    (typeof id === 'string' && /^\d+$/.test(id))
  );
}

/** The extra money of a booking in cents, or '' when it has none (or it does not parse). */
export function extraValueOf(items: readonly ExtraMoneyItem[] | undefined): number | '' {
  // '' means there is nothing to show and is not the same as 0: items that add up to zero still
  // give 0.
  if (!items || items.length === 0) return '';
  // Adding whole cents avoids the rounding errors of decimal fractions: '120.50' and '30' become
  // 12050 + 3000 = 15050.
  const total = sumCents(items.map((item) => toCents(item.value)));
  return total === null ? '' : total;
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; offer: Offer };

/**
 * A single value, so two of these dialogs cannot be open together. The change proposal is not
 * among them; it follows the loaded offer and proposalClosed.
 */
type Dialog = 'cancel' | 'report' | 'rate' | 'warning' | null;

/**
 * satisfies requires a title for each DetailsAction, so an action added in jobStatus cannot reach
 * the buttons without one.
 */
const ACTION_TITLES = {
  cancel: 'agenda:text_3',
  start: 'agenda:startJob',
  report: 'denounce',
  finish: 'agenda:text_4',
  rate: 'profileScreen:avaliate',
} as const satisfies Record<DetailsAction, string>;

/**
 * One booking in full: the establishment, the map with directions, the help desk, the outcome
 * of a change proposal (or the proposal itself), and the actions its state allows.
 */
export function JobDetailsScreen({ route }: JobDetailsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { openStart, openFinish } = useJobCodeDialogs();
  const params = (route.params ?? {}) as JobDetailsScreenParams;
  const id = params.id;
  // May be undefined, since reloadKey is optional, hence the optional calls below.
  const reload = detailsReloadFor(params.reloadKey);

  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // State of the badge about an earlier change. With hasUpdate false at first, nothing is shown
  // until the check has answered.
  const [update, setUpdate] = useState<{
    loading: boolean;
    hasUpdate?: boolean;
    accepted?: boolean;
  }>({ loading: false, hasUpdate: false, accepted: true });
  const [dialog, setDialog] = useState<Dialog>(null);
  // Hides the proposal without answering it. The proposal stays in the offer, so the next
  // successful load shows it again.
  const [proposalClosed, setProposalClosed] = useState(false);
  // Number of the latest load, shared by loadAll, checkUpdate and the cleanup on unmount. It is a
  // ref because raising it must not cause a render.
  const loads = useRef(0);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads the token at the moment of the call, so a renewed one is picked up. Subscribing to it
  // instead would give loadAll a new identity at each renewal, and the effect below would reload
  // the page.
  const access = useCallback(() => store.getState().token.access_token, [store]);

  const checkUpdate = useCallback(
    (offerKey: Offer['pk'], request: number) => {
      // Keeps the earlier hasUpdate while the check runs, so a badge already on screen turns into
      // a spinner instead of vanishing.
      setUpdate((u) => ({ ...u, loading: true }));
      void checkIfJobUpdateWasAccepted(offerKey, access()).then((info) => {
        // `request` is the number of the load that started this check. If another load has begun
        // since, that one brings its own check.
        if (request !== loads.current) return;
        // Without an answer both values become undefined, which the page treats as no change and
        // shows no badge.
        setUpdate({
          loading: false,
          hasUpdate: info?.has_job_update,
          accepted: info?.has_accepted,
        });
      });
    },
    [access],
  );

  /** Loads the booking, its extra money and its proposals; only the latest load is kept. */
  const loadAll = useCallback(
    (quiet = false) => {
      // Raised before the key is checked, so switching from a valid id to an invalid one also
      // drops the answer still on its way for the old id.
      loads.current += 1;
      const request = loads.current;
      dispatch(setMainReducer(true, 'hideTabBar'));
      if (!validKey(id)) {
        // Nothing goes to the back end for a key that is no key.
        setLoad({ state: 'failed' });
        return;
      }
      // The loading state replaces the whole page and would unmount an open dialog with it. A
      // quiet load therefore keeps the current offer up until the new one arrives.
      if (!quiet) setLoad({ state: 'loading' });
      // The three requests run side by side, and the page waits for all of them, so it appears
      // complete instead of changing as each answer comes in.
      void Promise.all([
        getJobsById(access(), id),
        getExtraJobValue(store.getState().token, id),
        getRequestUpdateOffer(access(), id),
      ]).then(([offer, extras, proposals]) => {
        if (request !== loads.current) return;
        // Only a missing booking fails the page. Without extra money extra_value is '', and
        // without an answer on proposals jobUpdate stays undefined. A quiet load that fails also
        // ends here and replaces the page with the retry.
        if (!offer || typeof offer !== 'object') {
          setLoad({ state: 'failed' });
          return;
        }
        setLoad({
          state: 'ready',
          offer: {
            ...offer,
            extra_value: extraValueOf(extras?.results),
            jobUpdate: proposals?.results,
          },
        });
        // A proposal found by this load is shown even if the sheet was closed before.
        setProposalClosed(false);
        // Runs after the booking is shown, so the badge does not hold up the page, and passes on
        // the same number so that both are dropped together.
        checkUpdate(offer.pk, request);
      });
    },
    [access, checkUpdate, dispatch, id, store],
  );

  // loadAll changes its identity with id, so new route parameters on the same screen instance
  // start a new load.
  useEffect(() => {
    // The load shows its spinner at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadAll();
  }, [loadAll]);

  // Starting opens its dialogs from here: their code comes with the details.
  useEffect(() => {
    void preloadDayDialogs();
  }, []);

  // The actions follow the clock (Start goes once the job has ended).
  const [now, setNow] = useState(() => Date.now());
  // Checked once a minute, so an action that depends on the time can be up to a minute late in
  // changing.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 60_000);
    return () => clearInterval(timer);
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef(true): in development Strict Mode runs the cleanup and
    // the effect once more, and the flag would otherwise stay false and block leave().
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Makes answers still on their way fail their comparison, so they set no state after the
      // unmount.
      loads.current += 1;
      // Without this the start dialog could open over another screen after the details have been
      // left.
      if (startTimer.current) clearTimeout(startTimer.current);
    };
  }, []);

  /**
   * After a cancel or a report the details have nothing left to show: they step back, but only
   * while they are still the screen shown; gone or covered, a step back would close another.
   */
  const leave = useCallback(() => {
    // isFocused() is asked at the time of the call, because a request may answer long after the
    // user has moved on.
    if (mounted.current && navigation.isFocused()) NavigationService.goBack();
  }, [navigation]);

  // Works on the current state and not on the offer of some earlier render, so it does not undo a
  // load that has finished meanwhile. Outside 'ready' there is no offer to patch and the fields
  // are dropped. The merge is shallow: a nested object such as job is replaced whole.
  const merge = useCallback((fields: Partial<Offer>) => {
    setLoad((current) =>
      current.state === 'ready'
        ? { state: 'ready', offer: { ...current.offer, ...fields } }
        : current,
    );
  }, []);

  // The early returns start here. Hooks must stay above this line, or their number would differ
  // between renders.
  if (load.state === 'loading') {
    return (
      <View style={[styles.page, styles.centre]} testID="jobDetailsLoading">
        <ActivityIndicator size="large" color={colors.dark} accessibilityLabel={t('details')} />
      </View>
    );
  }

  if (load.state === 'failed') {
    return (
      <View style={[styles.page, styles.centre]} testID="jobDetailsFailed">
        <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
        {validKey(id) ? (
          <LoadRetry
            message={t('fetchTimeoutError1')}
            onRetry={() => loadAll()}
            testID="jobDetails.retry"
          />
        ) : (
          <ThemedText center>{t('resolveError')}</ThemedText>
        )}
      </View>
    );
  }

  const offer = load.offer;
  const job = offer.job;
  const establishment = job?.establishment;
  const point = establishment?.address?.point?.coordinates;
  // The back end's pair is read as latitude first, then longitude. Swapping them would put the pin
  // elsewhere, and the directions as well, since they use the same two values.
  const lat = point?.[0];
  const long = point?.[1];
  // The left action is always rendered, while the right one is optional and its half of the bar is
  // left out without it.
  const actions = detailsActions(offer, now);
  // If several proposals came in, only the first is shown.
  const pending = offer.jobUpdate?.[0];
  const showProposal = !!pending && !proposalClosed;

  const run = (action: DetailsAction) => {
    switch (action) {
      case 'cancel':
        setDialog('cancel');
        break;
      case 'start':
        // Stored at the press, before the warning is answered, so the key stays in the store even
        // if the warning is closed without OK.
        dispatch(itemsSet(offer.pk as never, 'selectedJobToStart'));
        setDialog('warning');
        break;
      case 'finish':
        // The callback runs once the finish has succeeded. The reload is quiet because a normal
        // one would show the loading page and take the rating dialog down with it.
        openFinish(offer, () => {
          // Done at once, so Finish cannot go twice, and read again from the back end.
          merge({ done: true });
          setDialog('rate');
          loadAll(true);
        });
        break;
      case 'rate':
        setDialog('rate');
        break;
      // 'report' has no case of its own and lands here, as would an action added later without a
      // case.
      default:
        setDialog('report');
    }
  };

  const closeDialog = () => setDialog(null);

  const answered = (accepted: boolean, fields: ProposalChanges) => {
    // The outcome is known from the answer itself, so the badge is set without asking the back end
    // again.
    setUpdate({ loading: false, hasUpdate: true, accepted });
    // Emptying jobUpdate closes the sheet and lets the badge appear, since the badge waits until
    // no proposal is open. The new dates and value are taken over only on acceptance; a refusal
    // leaves the booking as it was.
    merge({ ...(accepted ? (fields as Partial<Offer>) : {}), jobUpdate: [] });
    reload?.();
  };

  const openDirections = async () => {
    // A falsy result means the map could not be opened, and the toast is then the only sign that
    // the press had an effect.
    if (!(await openMapInCoordinates(lat, long))) {
      showAppToast({ type: 'danger', position: 'top', text: t('profileScreen:linkRefused') });
    }
  };

  // An open proposal hides the badge, because its outcome is not settled yet. Otherwise hasUpdate
  // decides whether anything shows, and the spinner stands in while a new check runs.
  const badge =
    (!offer.jobUpdate || offer.jobUpdate.length === 0) && update.hasUpdate ? (
      update.loading ? (
        <ActivityIndicator size="small" color={colors.dark} />
      ) : (
        <JobUpdateBadge updateAccepted={update.accepted} cardType="details" />
      )
    ) : null;

  return (
    <View style={styles.page} testID="jobDetailsScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView>
        <View style={styles.content}>
          <Spacer height={20} />
          <EstablishmentHeader job={establishment} showSecureJob />
          <Spacer height={20} />
        </View>
        <View style={styles.ticketRow}>
          <JobTypeLabel
            pkJob={offer.pk}
            multipleJob={!!job?.multiple_dates}
            cancelJob={!!offer.cancelled}
          />
          <View style={styles.channel}>
            <ServiceChannelButton />
          </View>
        </View>
        <View style={styles.content}>
          <Spacer height={20} />
          {isMapPoint(lat, long) ? (
            <View>
              <AddressMap
                lite
                initialRegion={{
                  latitude: lat as number,
                  longitude: long as number,
                  latitudeDelta: MAP_DELTA,
                  longitudeDelta: MAP_DELTA,
                }}
                pin={{
                  point: { latitude: lat as number, longitude: long as number },
                  icon: <MaterialIcons name="place" size={35} color={colors.cancelRed} />,
                  size: 35,
                }}
                accessibilityLabel={t('agenda:mapLabel')}
                style={styles.map}
                testID="jobDetails.map"
              />
              <ThemedText
                bold
                accessibilityRole="link"
                onPress={() => void openDirections()}
                style={styles.directions}
                testID="jobDetails.directions"
              >
                {t('agenda:text_5')}
              </ThemedText>
            </View>
          ) : (
            <ActivityIndicator size="large" color={colors.dark} testID="jobDetails.noMap" />
          )}
          {badge}
          {offer.cancelled ? (
            <View style={styles.cancelled} testID="jobDetails.cancelled">
              <MaterialIcons name="cancel" size={20} color={colors.cancelRed} />
              <ThemedText bold color={colors.cancelRed} style={styles.cancelledText}>
                {t('earningScreen:cancelledJob')}
              </ThemedText>
            </View>
          ) : null}
          <Spacer height={8} />
          <JobCardDetails
            multipleJob={!!job?.multiple_dates}
            jobExtraValue={offer.extra_value ?? ''}
            job={job}
            date={{
              start_date_tz: offer.new_start_date,
              end_date_tz: offer.new_end_date,
              new_interval_time: offer.new_interval_time,
            }}
            role={job?.role_object?.name ?? ''}
            value={payOf(offer)}
            moreInfo
            cancelJob={!!offer.cancelled}
          />
          <Spacer height={8} />
        </View>
      </KeyboardAvoidScrollView>
      <View style={styles.bar} testID="jobDetails.actions">
        <View style={styles.half}>
          <FlatTextButton
            active
            title={t(ACTION_TITLES[actions.left])}
            color={colors.cancelRed}
            rightBorder={offer.cancelled ? 0 : 1}
            onPress={() => run(actions.left)}
            testID={`jobDetails.${actions.left}`}
          />
        </View>
        {actions.right ? (
          <View style={styles.half}>
            <FlatTextButton
              active
              title={t(ACTION_TITLES[actions.right])}
              color={colors.welkaraPurple}
              onPress={() => run(actions.right as DetailsAction)}
              testID={`jobDetails.${actions.right}`}
            />
          </View>
        ) : null}
      </View>
      {dialog === 'cancel' ? (
        <CancelJobModal
          visible
          job={offer}
          onRequestClose={closeDialog}
          onRefresh={() => {
            // The opener's list is told first and the screen left afterwards. Even when leave()
            // does nothing because the screen is gone or covered, the list still hears of the
            // cancellation.
            reload?.({ type: 'cancel' });
            leave();
          }}
        />
      ) : null}
      {dialog === 'warning' ? (
        <CovidWarningModal
          visible
          establishmentName={establishment?.trading_name ?? ''}
          onRequestClose={() => setDialog(null)}
          onPressOk={() => {
            // A second OK replaces the pending timer, so the start dialog opens once. The delay
            // lets the warning go before the next dialog comes up.
            if (startTimer.current) clearTimeout(startTimer.current);
            startTimer.current = setTimeout(() => openStart(offer), START_AFTER_WARNING_MS);
          }}
        />
      ) : null}
      {dialog === 'rate' ? (
        <RateJobModal
          visible
          establishment={establishment}
          offerPk={offer.pk}
          updateJobState={(state: RatedState) => merge(state as Partial<Offer>)}
          onRefresh={() => reload?.({ type: 'rate' })}
          onRequestClose={() => setDialog(null)}
        />
      ) : null}
      {dialog === 'report' ? (
        <ReportJobModal
          visible
          job={offer}
          onRequestClose={() => setDialog(null)}
          onRefresh={leave}
        />
      ) : null}
      <JobUpdateProposalModal
        jobOfferUpdate={showProposal ? pending : null}
        currentDate={{
          start_date: offer.new_start_date,
          end_date: offer.new_end_date,
          new_interval_time: offer.new_interval_time,
        }}
        currentValue={getJobPaymentValue(offer)}
        establishment={establishment}
        refresh={answered}
        onGone={() => {
          // The proposal can no longer be answered, so it is removed at once, which closes the
          // sheet. The quiet load then fetches what the back end holds now, and a newer proposal
          // would open the sheet again.
          merge({ jobUpdate: [] });
          loadAll(true);
        }}
        onRequestClose={() => setProposalClosed(true)}
      />
    </View>
  );
}

/**
 * directions is positioned absolutely and so lies over the lower right corner of the map, with its
 * own white background to stay readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  content: { paddingHorizontal: spacing.lg },
  ticketRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  channel: { marginRight: spacing.lg },
  map: { width: '100%', height: 130, borderRadius: 10 },
  directions: {
    position: 'absolute',
    right: 8,
    bottom: 4,
    minHeight: 44,
    textAlignVertical: 'center',
    paddingHorizontal: spacing.xs,
    paddingTop: spacing.sm,
    backgroundColor: colors.white,
    color: colors.dark,
  },
  cancelled: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  cancelledText: { marginLeft: 6 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  half: { flex: 1 },
});

export default JobDetailsScreen;
