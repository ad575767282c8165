// The loads are plain callbacks kept stable for the memoised cards; their refs hold the latest
// request of each kind, which the compiler cannot see through.
/* eslint-disable react-hooks/preserve-manual-memoization */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { itemsSet, setMainReducer, useAppDispatch, useAppStore } from '../../shell/store';
import { useModalContext } from '../../ui/modal/ModalContext';
import { Spacer } from '../../ui/Spacer';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { AgendaCalendar, type CalendarDay } from '../components/AgendaCalendar';
import { JobCard } from '../components/JobCard';
import { keepDetailsReload, type DetailsReloadRecord } from '../detailsReload';
import { CovidWarningModal, START_AFTER_WARNING_MS, useJobCodeDialogs } from '../dialogs/onDemand';
import { RateJobModal, type RatedState } from '../dialogs/RateJobModal';
import type { DaySchedulePage, JobsScreenParams, MonthSchedule, Offer } from '../jobRecords';
import {
  agendaDayAt,
  calendarDateFor,
  dateStringOf,
  dayHeader,
  isTodayOrLater,
  monthMarks,
  nextPageRequest,
} from '../jobStatus';
import { getDayJob, getMonthJobs } from '../services/schedule';
import { DEFAULT_EST_IMG } from '../../shell/constants';

const { colors } = appTheme;

export interface MyJobsTabProps {
  /** The jobs screen's parameters: the day to open on after an accept or a start. */
  params: JobsScreenParams;
}

/**
 * Adds the date string by which days are compared here: in the marks, the held list and the
 * calendar's selection.
 */
function calendarDay(day: { year: number; month: number; day: number }): CalendarDay {
  return { year: day.year, month: day.month, day: day.day, dateString: dateStringOf(day) };
}

/**
 * Given to `useState` as a function, it reads the clock for the first draw and not at every one.
 */
function todayDay(): CalendarDay {
  return calendarDay(agendaDayAt(Date.now()));
}

/** The day's list as held: the pages loaded so far joined, and how to ask for the next. */
interface HeldDay {
  /**
   * The day these results belong to. `heldHere` and `loadNextPage` compare it with the selected
   * day, so one day's list is not drawn or extended as another's.
   */
  dateString: string;
  results: Offer[];
  next: DaySchedulePage['next'];
  /**
   * The last page joined, counted from 1, so the page to ask for is this plus one.
   */
  pageNumber: number;
}

/**
 * Appends the bookings not yet held, in order. Held 1 and 2 joined with 2 and 3 gives 1, 2, 3, and
 * the copy already held wins. Without this, a booking that slid onto the next page would give the
 * list two rows with the same key. A missing page adds nothing.
 */
function joinPages(held: Offer[], more: Offer[] | undefined): Offer[] {
  const seen = new Set(held.map((offer) => String(offer.pk)));
  return [...held, ...(more ?? []).filter((offer) => !seen.has(String(offer.pk)))];
}

/**
 * The agenda: a month calendar with the days that hold jobs marked, the chosen day's header,
 * and its bookings as cards, paged as the list scrolls. It opens on today, or on the day of a
 * job just accepted or started.
 */
export function MyJobsTab({ params }: MyJobsTabProps) {
  const { t } = useTranslation();
  const lang = t('common:locate');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { openModal, closeModal } = useModalContext();
  const { openStart, openFinish } = useJobCodeDialogs();

  // The state is for drawing; `selectedRef` holds the same day for callbacks and late answers. A
  // change must write both, or requests would go out for the day chosen before.
  const [selected, setSelected] = useState<CalendarDay>(todayDay);
  const [calendarDate, setCalendarDate] = useState<CalendarDay>(todayDay);
  const [marks, setMarks] = useState<Record<string, true>>({});
  const [held, setHeld] = useState<HeldDay | null>(null);
  // Starts true because the first loads begin in an effect, after the first draw; with false that
  // draw would show the empty day's text.
  const [listLoading, setListLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState(false);
  const [monthLoading, setMonthLoading] = useState(false);
  const [refreshing] = useState(false);
  // Today as the tab saw it when it was drawn first: the empty day's wording follows it.
  const [today] = useState(() => Date.now());
  // One value for both dialogs, so the warning and the rating cannot show together.
  const [chosen, setChosen] = useState<{ offer: Offer; dialog: 'warning' | 'rate' } | null>(null);

  // The latest request of each kind wins; an answer for an earlier one is dropped.
  const monthRequest = useRef(0);
  // `loadDay` and `selectDay` raise this number, while `loadNextPage` just notes it, so choosing
  // another day also makes a page under way stale.
  const dayRequest = useRef(0);
  // The last month answered, with the month it is for, such as `2024-3`. `selectDay` uses its
  // marks just for days of that month.
  const schedule = useRef<{ key: string; value: MonthSchedule } | null>(null);
  const selectedRef = useRef(selected);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // Raising both numbers makes answers still under way stale, so they set no state once the
      // tab is gone. The timer must go too, or the start dialog could open after that.
      mounted.current = false;
      monthRequest.current += 1;
      dayRequest.current += 1;
      if (startTimer.current) clearTimeout(startTimer.current);
    },
    [],
  );

  // Read from the store when a request is made and not through a selector, so a new token changes
  // none of the callbacks built on this.
  const tokens = useCallback(() => store.getState().token, [store]);

  const loadDay = useCallback(
    (day: CalendarDay) => {
      dayRequest.current += 1;
      const request = dayRequest.current;
      setListLoading(true);
      // The raised number means a page under way will be dropped before it can clear its own flag,
      // so the flag is cleared here.
      setPageLoading(false);
      void getDayJob(tokens(), day).then((page) => {
        if (request !== dayRequest.current) return;
        setHeld(
          page
            ? {
                dateString: day.dateString,
                results: joinPages([], page.results),
                next: page.next ?? null,
                pageNumber: 1,
              }
            : null,
        );
        setListLoading(false);
      });
    },
    [tokens],
  );

  // Chooses a day and decides whether to ask for it. For a day outside the month in `schedule`
  // there are no marks and it shows as empty, so that month must be loaded first, as `loadMonth`
  // does with `withDay`.
  const selectDay = useCallback(
    (day: CalendarDay) => {
      selectedRef.current = day;
      setSelected(day);
      const month = { year: day.year, month: day.month };
      const held = schedule.current;
      const dayMarks =
        held && held.key === `${day.year}-${day.month}` ? monthMarks(held.value, month) : {};
      setMarks(dayMarks);
      if (dayMarks[day.dateString]) {
        loadDay(day);
      } else {
        // A day the month does not mark is never asked of the back end.
        dayRequest.current += 1;
        // Held under this day's date, so the empty text shows at once; the number raised above
        // keeps an earlier day's answer from replacing it.
        setHeld({ dateString: day.dateString, results: [], next: null, pageNumber: 1 });
        setListLoading(false);
      }
    },
    [loadDay],
  );

  /** The month of `day` (or of today); with `withDay`, that day is selected and listed too. */
  const loadMonth = useCallback(
    (day: CalendarDay | null, withDay: boolean) => {
      monthRequest.current += 1;
      const request = monthRequest.current;
      setMonthLoading(true);
      const wanted = day ?? todayDay();
      const key = `${wanted.year}-${wanted.month}`;
      // `Date` counts months from 0, hence the minus one: March is 3 here and 2 there.
      void getMonthJobs(tokens(), new Date(wanted.year, wanted.month - 1, wanted.day)).then(
        (answer) => {
          if (request !== monthRequest.current) return;
          // A failed month holds no marks: its days then show as empty without a request.
          schedule.current = answer ? { key, value: answer } : null;
          setMonthLoading(false);
          // The selected day may be in another month by the time this answer comes, and these
          // marks would then be wrong for it.
          const current = selectedRef.current;
          if (current.year === wanted.year && current.month === wanted.month) {
            setMarks(monthMarks(answer, { year: wanted.year, month: wanted.month }));
          }
          // Comes last because `selectDay` reads the month from `schedule.current`, set above.
          if (withDay && day) selectDay(day);
        },
      );
    },
    [selectDay, tokens],
  );

  // At mount and at each opening after an accept or a start: the job's month and day, or today.
  const opening = params.justAcceptedOffer && params.job ? params.openedAt : undefined;
  // Null means the effect has not run yet; undefined means it ran for parameters without an
  // opening. If both were undefined, the first run would be taken for a repeat and nothing would
  // load.
  const seenOpening = useRef<number | undefined | null>(null);
  useEffect(() => {
    const first = seenOpening.current === null;
    /* eslint-disable react-hooks/set-state-in-effect -- an opening moves the agenda at once */
    if (!first && opening === seenOpening.current) return;
    seenOpening.current = opening;
    const job = params.justAcceptedOffer ? params.job : undefined;
    if (job) {
      dispatch(setMainReducer(1, 'tabActiveIndex'));
      const day = calendarDay(job);
      setCalendarDate(calendarDay(calendarDateFor(job, Date.now())));
      selectedRef.current = day;
      setSelected(day);
      // The held list may be for another day, and without the spinner the empty text would show
      // until the month answers.
      setListLoading(true);
      // The month first, then its day: the day is listed once the month says it is marked.
      loadMonth(day, true);
      return;
    }
    // Parameters that later lose their opening leave the agenda on the day it shows.
    if (!first) return;
    const day = todayDay();
    selectedRef.current = day;
    // Today's list is asked for beside the month and does not wait for its marks. With `withDay`
    // false the month's answer sets the marks and starts no second request for the day.
    loadMonth(null, false);
    loadDay(day);
    /* eslint-enable react-hooks/set-state-in-effect */
    // Runs for a new opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  // The spinner ends through `selectDay`, once the month has answered: at once for an unmarked
  // day, else with the day's page. A null month leads there too.
  const refresh = useCallback(() => {
    const day = selectedRef.current;
    setListLoading(true);
    loadMonth(day, true);
  }, [loadMonth]);

  const loadNextPage = useCallback(() => {
    if (!held || listLoading || pageLoading) return;
    const ask = nextPageRequest(held, held.pageNumber);
    if (!ask) return;
    const day = selectedRef.current;
    if (day.dateString !== held.dateString) return;
    // Noted, not raised: a page extends the current list and must be dropped if a day is chosen or
    // loaded anew meanwhile.
    const request = dayRequest.current;
    setPageLoading(true);
    const pageNumber = held.pageNumber + 1;
    // Asks either by the back end's own `next` or by number: after page 1, a `next` on another
    // host becomes `page=2` on the usual day path.
    void getDayJob(
      tokens(),
      day,
      'next' in ask ? ask.next : '',
      '',
      'page' in ask ? ask.page : undefined,
    ).then((page) => {
      if (request !== dayRequest.current || !mounted.current) return;
      setPageLoading(false);
      if (!page) return;
      // Works on the list held when the answer comes, so a rating given meanwhile is kept.
      setHeld((current) =>
        current && current.dateString === day.dateString
          ? {
              ...current,
              results: joinPages(current.results, page.results),
              next: page.next ?? null,
              pageNumber,
            }
          : current,
      );
    });
  }, [held, listLoading, pageLoading, tokens]);

  const openDetails = useCallback(
    (offer: Offer) => {
      const day = selectedRef.current;
      loadMonth(day, true);
      const reloadKey = keepDetailsReload((record?: DetailsReloadRecord) => {
        if (!mounted.current) return;
        // A cancelled job can change which days are marked, so the month is loaded again before
        // the day. Otherwise the marks already held decide whether the day is asked for.
        if (record?.type === 'cancel') loadMonth(day, true);
        else selectDay(day);
      });
      NavigationService.navigate('JobDetailsScreen', {
        id: offer.pk,
        reloadKey,
        navigatedFrom: 'myJobs',
      });
    },
    [loadMonth, selectDay],
  );

  // Opens the warning and notes the booking in the store; the start dialog follows from the
  // warning's OK.
  const onStart = useCallback(
    (offer: Offer) => {
      setChosen({ offer, dialog: 'warning' });
      dispatch(itemsSet(offer.pk as never, 'selectedJobToStart'));
    },
    [dispatch],
  );
  const onFinish = useCallback(
    (offer: Offer) => openFinish(offer, () => setChosen({ offer, dialog: 'rate' })),
    [openFinish],
  );
  const onRate = useCallback((offer: Offer) => setChosen({ offer, dialog: 'rate' }), []);

  const openWhereIsMyJob = () =>
    openModal({
      title: t('mapScreen:noJobModalTitle'),
      buttonTitle: t('understand'),
      onRequestClose: closeModal,
      buttonOnpress: closeModal,
      body: (
        <View style={styles.whereBody}>
          <Image
            source={{ uri: DEFAULT_EST_IMG }}
            style={styles.whereImage}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
          <ThemedText center>{t('offersScreen:noJobModalText')}</ThemedText>
        </View>
      ),
    });

  // After a day is chosen, the held list still belongs to the one before until the answer comes.
  // It counts as none here, so its cards do not show under the new date.
  const heldHere = held && held.dateString === selected.dateString ? held : null;
  const offers = heldHere?.results ?? [];
  const todayOrLater = isTodayOrLater(selected, today);

  // An element and not a component defined here: a new component type at each draw would remount
  // the calendar and lose its state.
  const header = (
    <View>
      <View style={styles.calendar}>
        <AgendaCalendar
          monthNewJob={calendarDate}
          selected={selected.dateString}
          datesSelected={marks}
          loadingMonth={monthLoading}
          handleLoading={setListLoading}
          onDayPress={selectDay}
          onMonthChange={(day) => loadMonth(day, true)}
        />
      </View>
      <ThemedText bold h3 style={styles.dayHeader} testID="agenda.dayHeader">
        {dayHeader(selected.dateString, lang)}
      </ThemedText>
      {listLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.dark}
          style={styles.spinner}
          testID="agenda.loading"
        />
      ) : null}
      {!listLoading && offers.length === 0 ? (
        <View style={styles.empty} testID="agenda.empty">
          <ThemedText center>
            {t(todayOrLater ? 'profileScreen:agendaHaveNoJobs' : 'profileScreen:agendaDidNoJobs')}
          </ThemedText>
          <Spacer height={34} />
          <ThemedText
            bold
            center
            accessibilityRole="button"
            onPress={openWhereIsMyJob}
            style={styles.where}
            testID="agenda.whereIsMyJob"
          >
            {t('offersScreen:whereIsJob')}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );

  // The list gets no rows while loading, so old cards do not stay below the spinner.
  return (
    <View style={styles.page} testID="myJobsTab">
      <FlatList
        data={listLoading ? [] : offers}
        keyExtractor={(offer) => String(offer.pk)}
        renderItem={({ item }) => (
          <JobCard
            job={item}
            onPressStartJob={onStart}
            onPressFinishJob={onFinish}
            onPressEvaluateJob={onRate}
            onPressDetailsJob={openDetails}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={
          pageLoading ? (
            <ActivityIndicator color={colors.dark} style={styles.spinner} testID="agenda.page" />
          ) : null
        }
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="agenda.list"
      />
      {chosen?.dialog === 'warning' ? (
        <CovidWarningModal
          visible
          establishmentName={chosen.offer.job?.establishment?.trading_name ?? ''}
          onRequestClose={() => setChosen(null)}
          onPressOk={() => {
            const offer = chosen.offer;
            // A second OK replaces the waiting timer, so the start dialog is not opened twice.
            // Closing the warning does not stop the timer, which has its own hold on the offer.
            if (startTimer.current) clearTimeout(startTimer.current);
            startTimer.current = setTimeout(() => openStart(offer), START_AFTER_WARNING_MS);
          }}
        />
      ) : null}
      {chosen?.dialog === 'rate' ? (
        <RateJobModal
          visible
          establishment={chosen.offer.job?.establishment}
          offerPk={chosen.offer.pk}
          updateJobState={(state: RatedState) =>
            setHeld((current) =>
              current
                ? {
                    ...current,
                    results: current.results.map((offer) =>
                      String(offer.pk) === String(chosen.offer.pk) ? { ...offer, ...state } : offer,
                    ),
                  }
                : current,
            )
          }
          onRefresh={() => selectDay(selectedRef.current)}
          onRequestClose={() => setChosen(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined outside the tab so the list gets the same component at every draw and need not remount
 * the gaps.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 40 },
  calendar: { paddingHorizontal: spacing.sm, paddingTop: spacing.xs },
  dayHeader: { marginHorizontal: spacing.lg, marginTop: spacing.md, marginBottom: spacing.sm },
  spinner: { marginVertical: spacing.xl },
  empty: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
  where: { minHeight: 44, color: colors.welkaraPurple },
  whereBody: { alignItems: 'center', gap: spacing.sm, paddingBottom: spacing.lg },
  whereImage: { height: 220, width: 200 },
  separator: { height: 16 },
});

export default MyJobsTab;
