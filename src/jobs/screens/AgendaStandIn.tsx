// TEMPORARY CONTENT OF THE AGENDA TAB, until the agenda with its calendar and job cards (and
// the job details screen) replace it: a plain list of the worker's bookings around today with
// the actions each state allows, so the start, finish, rating, cancel, report and presence
// dialogs can be reached. The dialogs are the real ones; only this list goes.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { itemsSet, useAppDispatch, useAppStore, type StoreRecord } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { CancelJobModal } from '../dialogs/CancelJobModal';
import { CovidWarningModal } from '../dialogs/CovidWarningModal';
import { JobConfirmationModal } from '../dialogs/JobConfirmationModal';
import { START_AFTER_WARNING_MS, useJobCodeDialogs } from '../dialogs/JobCodeModal';
import { RateJobModal } from '../dialogs/RateJobModal';
import { ReportJobModal } from '../dialogs/ReportJobModal';
import { LoadRetry } from '../dialogs/ReasonList';
import { wallClockOf, type Offer, type OfferToConfirm } from '../jobRecords';
import { getOffersToConfirm } from '../services/offers';
import { getDayJob, getMonthJobs } from '../services/schedule';

const { colors } = appTheme;

/**
 * The names 'rate', 'cancel' and 'report' double as dialog kinds in AgendaStandIn, so renaming one
 * here means renaming it there too.
 */
type Action = 'start' | 'finish' | 'rate' | 'cancel' | 'report';

/** The actions a booking's state allows here. */
export function standInActions(offer: Offer): Action[] {
  // The order of the checks decides the result: a cancelled booking gets no buttons, even if it
  // was also started or done.
  if (offer.cancelled) return [];
  // done counts only together with started. A started, done booking without a rating gives
  // ['rate', 'report'], and once rated just ['report']. A booking with done but no started falls
  // through to the last line and is offered 'start'.
  if (offer.started && offer.done) return offer.rating ? ['report'] : ['rate', 'report'];
  if (offer.started) return ['finish', 'report'];
  return ['start', 'cancel', 'report'];
}

/**
 * satisfies makes a new Action without a title a type error, while as const keeps the literal keys
 * for the typed t().
 */
const ACTION_TITLES = {
  start: 'agenda:startJob',
  finish: 'finishJobModal:finish',
  rate: 'profileScreen:avaliate',
  cancel: 'jobCardDetails:cancelJob',
  report: 'common:denounce',
} as const satisfies Record<Action, string>;

/**
 * A changed start wins over the date of the original job. With neither, the empty text sorts the
 * booking to the front of the list.
 */
function startOf(offer: Offer): string {
  return offer.new_start_date ?? offer.job_date?.start_date_tz ?? '';
}

/** The bookings of the months around today: those a week back and a week ahead touch. */
async function loadBookings(tokens: StoreRecord): Promise<Offer[] | undefined> {
  // The store's token record is loosely typed, so it is cast to the pair the schedule calls take.
  // Nothing is checked at run time.
  const pair = tokens as unknown as { access_token: string; refresh_token: string };
  const now = Date.now();
  const months: Date[] = [];
  // The instants rise, so comparing with the last month kept is enough to avoid duplicates, and
  // two weeks are too short for the same month number of another year to appear. On 3 March the
  // dates are 24 February, 3 March and 10 March, which gives February and March. Whole months are
  // then read, not just the days in that range.
  for (const at of [now - 7 * 86_400_000, now, now + 7 * 86_400_000]) {
    const date = new Date(at);
    const last = months[months.length - 1];
    if (!last || last.getMonth() !== date.getMonth()) months.push(date);
  }
  const found: Offer[] = [];
  for (const month of months) {
    // The requests run one after another, and a single missing answer makes the whole result
    // undefined, so the list never shows a part of the bookings as if it were complete.
    const marks = await getMonthJobs(pair, month);
    if (!marks) return undefined;
    for (const [day, mark] of Object.entries(marks)) {
      // Days without bookings are skipped here, which saves a request for each of them.
      if (!mark?.total) continue;
      // getMonth() counts from 0, so 1 is added for the day request, while getMonthJobs takes the
      // Date itself. The day comes from an object key and is therefore a text until Number()
      // converts it.
      const page = await getDayJob(pair, {
        year: month.getFullYear(),
        month: month.getMonth() + 1,
        day: Number(day),
      });
      if (!page) return undefined;
      found.push(...(Array.isArray(page.results) ? page.results : []));
    }
  }
  // The starts are compared as texts, so the order follows time as long as they share one format
  // and offset.
  return found.sort((a, b) => startOf(a).localeCompare(startOf(b)));
}

interface RowProps {
  offer: Offer;
  onAction: (offer: Offer, action: Action) => void;
}

/**
 * memo pays off only while onAction keeps its identity, which is why the parent wraps act in
 * useCallback. A reload brings new offer objects, so the rows then render again.
 */
const BookingRow = memo(function BookingRow({ offer, onAction }: RowProps) {
  const { t } = useTranslation();
  const start = wallClockOf(startOf(offer));
  const end = wallClockOf(offer.new_end_date ?? offer.job_date?.end_date_tz);
  // The branches follow the same precedence as standInActions: cancelled, then started and done,
  // then started. Change both together, or the label and the buttons will disagree.
  let status = t('jobCardDetails:jobScheduledLabel');
  if (offer.cancelled) status = t('jobCardDetails:jobCancelledLabel');
  else if (offer.started && offer.done) status = t('common:concluded');
  else if (offer.started) status = t('jobCardDetails:jobStartedLabel');
  return (
    <View style={styles.card} testID={`standIn.${offer.pk}`}>
      <ThemedText
        bold
      >{`#${offer.pk} - ${offer.job?.establishment?.trading_name ?? ''}`}</ThemedText>
      <ThemedText>{`${offer.job?.role_object?.name ?? ''} · ${start?.date ?? ''} ${start?.time ?? ''}-${end?.time ?? ''}`}</ThemedText>
      <ThemedText testID={`standIn.${offer.pk}.status`}>{status}</ThemedText>
      <View style={styles.actions}>
        {standInActions(offer).map((action) => (
          <Pressable
            key={action}
            accessibilityRole="button"
            testID={`standIn.${offer.pk}.${action}`}
            onPress={() => onAction(offer, action)}
            style={styles.action}
          >
            <ThemedText bold color={colors.white}>
              {t(ACTION_TITLES[action])}
            </ThemedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The offers exist only in the 'ready' state, so the list cannot be read during a load or after a
 * failure.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; offers: Offer[] };

/** The stand-in list of the agenda tab, reloaded at each opening after an accept or a start. */
export function AgendaStandIn({ openedAt }: { openedAt?: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { openStart, openFinish } = useJobCodeDialogs();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [toConfirm, setToConfirm] = useState<OfferToConfirm | null>(null);
  const [confirming, setConfirming] = useState(false);
  // One dialog at a time, with the booking as it was when the button was pressed. A later reload
  // replaces the list but not this copy.
  const [dialog, setDialog] = useState<{
    offer: Offer;
    kind: 'warning' | 'rate' | 'cancel' | 'report';
  } | null>(null);
  // Number of the latest load, kept in a ref because changing it must not cause a render.
  const loads = useRef(0);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaves the current state alone until the answer is in, so a refresh after a dialog keeps the
  // old list on screen instead of blanking it.
  const reload = useCallback(() => {
    loads.current += 1;
    const request = loads.current;
    void (async () => {
      const [offers, confirmations] = await Promise.all([
        loadBookings(store.getState().token as unknown as StoreRecord),
        getOffersToConfirm(store.getState().token),
      ]);
      // An older request that answers late is dropped here, as is one that answers after the
      // unmount.
      if (request !== loads.current) return;
      // Only missing bookings count as a failure. Missing confirmations merely hide the presence
      // button.
      setLoad(offers ? { state: 'ready', offers } : { state: 'failed' });
      // One booking is offered for confirmation at a time. The next one appears after the reload
      // that follows the closing of the confirmation dialog.
      setToConfirm(confirmations?.results?.[0] ?? null);
    })();
  }, [store]);

  // openedAt is not read in the effect. It is a dependency so that a new value triggers another
  // load.
  useEffect(() => {
    reload();
  }, [reload, openedAt]);

  useEffect(
    () => () => {
      // Raising the counter makes a load still under way fail its comparison, so it sets no state
      // after the unmount. Clearing the timer keeps the start dialog from opening once the list is
      // gone.
      loads.current += 1;
      if (startTimer.current) clearTimeout(startTimer.current);
    },
    [],
  );

  const act = useCallback(
    (offer: Offer, action: Action) => {
      // Start goes through the warning first. Finish opens the code dialog and, once that reports
      // success, refreshes the list and asks for a rating. The remaining actions open the dialog
      // of the same name.
      if (action === 'start') setDialog({ offer, kind: 'warning' });
      else if (action === 'finish')
        openFinish(offer, () => {
          reload();
          setDialog({ offer, kind: 'rate' });
        });
      else setDialog({ offer, kind: action });
    },
    [openFinish, reload],
  );

  const close = useCallback(() => setDialog(null), []);

  const startAfterWarning = useCallback(
    (offer: Offer) => {
      // At most one start is pending: a second OK replaces the first timer. The booking is passed
      // as an argument, so the timer does not depend on the dialog state, which may be null by the
      // time it fires.
      if (startTimer.current) clearTimeout(startTimer.current);
      startTimer.current = setTimeout(() => openStart(offer), START_AFTER_WARNING_MS);
    },
    [openStart],
  );

  const openConfirmation = () => {
    if (!toConfirm) return;
    // JobConfirmationModal gets no booking as a prop, so the record goes into the store before the
    // modal is mounted.
    dispatch(itemsSet(toConfirm as unknown as StoreRecord, 'offersToConfirm'));
    setConfirming(true);
  };

  return (
    <View style={styles.page} testID="agendaStandIn">
      {toConfirm ? (
        <Pressable
          accessibilityRole="button"
          testID="standIn.confirmPresence"
          onPress={openConfirmation}
          style={[styles.action, styles.confirm]}
        >
          <ThemedText bold color={colors.white}>
            {`${t('jobConfirmationModal:text_9')} #${toConfirm.pk}`}
          </ThemedText>
        </Pressable>
      ) : null}
      {load.state === 'failed' ? (
        <LoadRetry
          message={t('fetchTimeoutError1')}
          onRetry={() => {
            // reload does not touch the state by itself, so without this line the failure message
            // would stay up while the retry runs.
            setLoad({ state: 'loading' });
            reload();
          }}
          testID="standIn.failed"
        />
      ) : null}
      <FlatList
        data={load.state === 'ready' ? load.offers : []}
        keyExtractor={(offer) => String(offer.pk)}
        renderItem={({ item }) => <BookingRow offer={item} onAction={act} />}
        contentContainerStyle={styles.list}
      />
      {dialog?.kind === 'warning' ? (
        <CovidWarningModal
          visible
          establishmentName={dialog.offer.job?.establishment?.trading_name ?? ''}
          onPressOk={() => startAfterWarning(dialog.offer)}
          onRequestClose={close}
        />
      ) : null}
      {dialog?.kind === 'cancel' ? (
        <CancelJobModal visible job={dialog.offer} onRequestClose={close} onRefresh={reload} />
      ) : null}
      {dialog?.kind === 'report' ? (
        <ReportJobModal visible job={dialog.offer} onRequestClose={close} onRefresh={reload} />
      ) : null}
      {dialog?.kind === 'rate' ? (
        <RateJobModal
          visible
          offerPk={dialog.offer.pk}
          establishment={dialog.offer.job?.establishment}
          onRequestClose={close}
          onRefresh={reload}
        />
      ) : null}
      {confirming ? (
        <JobConfirmationModal
          visible
          onRequestClose={() => {
            // Closing reloads whatever the outcome was, so a confirmed booking can give way to the
            // next one.
            setConfirming(false);
            reload();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * confirm is applied after action in a style array, so it only adds margins to the shared button
 * look.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  list: { padding: 16, gap: 12 },
  card: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    padding: 12,
    gap: 4,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  action: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
  },
  confirm: { margin: 16, marginBottom: 0 },
});

export default AgendaStandIn;
