/*
 * Shows how many jobs are booked, the wallet balance, which can be hidden, and a round button that
 * starts the nearest job. On mount it loads the count and the saved choice to show the balance. A
 * press on start reads the closest job into the store; what the store then holds decides between
 * the warning and a toast, and confirming the warning hands the job to `useStartJobDialog`. Values
 * needed after a wait are read from the store itself, not from the render that began it.
 */
import { MaterialCommunityIcon as MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcon';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getJobClosestToStart, getNumberOfJobsScheduled } from '../../jobs/jobsService';
import { CovidWarningModal, preloadDayDialogs } from '../../jobs';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { webChecked } from '../../ui/a11y';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useNarrowWindow, radii, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import {
  BalanceVeil,
  getShowAccountBallanceHome,
  setShowAccountBallanceHome,
  useMoney,
  useWalletBalance,
} from '../../wallet';
import { useStartJobDialog } from './useStartJobDialog';

const { colors, layout, styles: shared } = appTheme;

/**
 * Every field is optional because the store's value is cast to this shape without a check of its
 * contents; readers go through `?.`.
 */
interface ClosestJob {
  pk?: unknown;
  job?: { is_multiple_days?: boolean; establishment?: { pk?: unknown; trading_name?: string } };
  [field: string]: unknown;
}

/**
 * Tells "there is a job" from "there is none": null, undefined and primitives give null, while any
 * object passes, even an empty one. The same reference comes back, so using it inside a selector
 * causes no extra renders.
 */
function asOffer(value: unknown): ClosestJob | null {
  return typeof value === 'object' && value !== null ? (value as ClosestJob) : null;
}

/**
 * The band under the greeting: the jobs booked (to the agenda), the start button (through the
 * pre-job warning into the start dialog) and the balance to receive behind its veil.
 */
export function HomeJobsBar() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const tabActiveIndex = useAppSelector((state) => state.tabActiveIndex);
  const closest = useAppSelector((state) => asOffer(state.jobClosestToStart));
  const { money, status } = useWalletBalance();
  const { amount } = useMoney();
  const openStart = useStartJobDialog();
  // A narrow window stacks the band's halves and sets the start button under them.
  const narrow = useNarrowWindow();

  const [scheduled, setScheduled] = useState(0);
  const [revealed, setRevealed] = useState(false);
  const [warning, setWarning] = useState(false);
  const [starting, setStarting] = useState(false);
  const flagRead = useRef(false);

  // Runs once per mount, since the store object stays the same. The token is read at that moment,
  // so a later token change does not fetch the count again. `live` turns false on unmount, and
  // answers that arrive after it are dropped.
  useEffect(() => {
    let live = true;
    void getNumberOfJobsScheduled(store.getState().token?.access_token).then((answer) => {
      // Tests the type, not the truth of the value, so an answer of 0 is taken as a count. An
      // answer without a number leaves the count as it was, 0 at first.
      if (live && typeof answer?.jobs_scheduleds === 'number') setScheduled(answer.jobs_scheduleds);
    });
    void getShowAccountBallanceHome().then((shown) => {
      if (!live) return;
      flagRead.current = true;
      setRevealed(shown);
    });
    return () => {
      live = false;
    };
  }, [store]);

  // The screen changes at once and the choice is saved in the background; `next` is worked out
  // once so that both get the same value.
  const toggleBalance = () => {
    const next = !revealed;
    flagRead.current = true;
    setRevealed(next);
    void setShowAccountBallanceHome(next);
  };

  // Reads the closest job afresh at each press, then either raises the warning or explains why
  // nothing can start. It never opens the start dialog itself: that waits for the warning's OK.
  const start = async () => {
    // While the button shows as busy, further presses end here and send no second request.
    if (starting) return;
    setStarting(true);
    // The warning's code comes while the closest job is read.
    void preloadDayDialogs();
    // The `finally` frees the button even when the read throws; otherwise `starting` would stay
    // true and every later press would be ignored. After a throw the lines below do not run, so
    // neither warning nor toast appears.
    try {
      await dispatch(getJobClosestToStart(accessToken));
    } finally {
      setStarting(false);
    }
    // Read again after the wait: `closest` in this closure belongs to the render before the
    // request and may still hold the old job.
    const state = store.getState();
    if (asOffer(state.jobClosestToStart)) {
      setWarning(true);
      return;
    }
    showAppToast({
      type: 'warning',
      position: 'top',
      text: t('mapScreen:noJobCloseToStartAlertText'),
    });
    // Reached only when no job is close to its start. A job already under way adds this second
    // message to the first, so the user learns of both.
    if (asOffer(state.jobCurrentTime)) {
      showAppToast({
        type: 'warning',
        position: 'top',
        text: t('mapScreen:jobInExecutionAlertText'),
      });
    }
  };

  // A ready wallet gives the formatted amount, a failed one a dash, and any other status an empty
  // text. The JSX uses it only while `revealed` is true, so a hidden amount is absent from the
  // text itself and not merely covered by the veil.
  const balanceText = status === 'ready' ? amount(money) : status === 'error' ? '—' : '';
  // `false` counts as the first tab: false and 0 both give true, 2 gives false. On another tab the
  // warning is not drawn, but `warning` keeps its value, so it shows again on return unless it was
  // closed.
  const onHome = (tabActiveIndex === false ? 0 : tabActiveIndex) === 0;

  return (
    <View style={styles.frame} testID="homeJobsBar">
      <View style={[styles.band, shared.shadowPattern, narrow ? styles.narrowBand : null]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('JobsScreen', { myJobs: true })}
          style={styles.half}
          testID="homeJobsCount"
        >
          <ThemedText bold white>
            Jobs
          </ThemedText>
          <ThemedText white testID="homeJobsScheduled">
            {t('mapScreen:scheduledCount', { count: scheduled })}
          </ThemedText>
        </Pressable>
        {narrow ? null : <View style={styles.gap} />}
        <View style={[styles.half, narrow ? null : styles.right]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigationService.navigate('EarningsScreen')}
            style={styles.rightLink}
            testID="homeWalletLink"
          >
            <ThemedText bold white>
              {t('earningScreen:text_29')}
            </ThemedText>
          </Pressable>
          <View style={styles.amountRow}>
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel={t('earningScreen:showBalance')}
              accessibilityState={{ checked: revealed }}
              {...webChecked(revealed)}
              onPress={toggleBalance}
              hitSlop={12}
              style={styles.eye}
              testID="homeBalanceToggle"
            >
              <MaterialCommunityIcons
                name={revealed ? 'eye-outline' : 'eye-off-outline'}
                size={20}
                color={colors.white}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={revealed ? undefined : t('earningScreen:text_29')}
              onPress={() => NavigationService.navigate('EarningsScreen')}
              style={styles.amount}
            >
              <View>
                <ThemedText white testID="homeBalanceAmount" style={styles.amountText}>
                  {revealed ? balanceText : ''}
                </ThemedText>
                <BalanceVeil revealed={revealed} />
              </View>
            </Pressable>
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: starting }}
        onPress={() => void start()}
        style={[styles.start, shared.shadowPattern, narrow ? styles.narrowStart : null]}
        testID="homeStartJob"
      >
        <MaterialCommunityIcons name="play-circle-outline" size={24} color={colors.welkaraPurple} />
        <ThemedText bold primary>
          {t('mapScreen:startJob')}
        </ThemedText>
      </Pressable>
      {warning && onHome ? (
        <CovidWarningModal
          visible
          establishmentName={closest?.job?.establishment?.trading_name ?? ''}
          onRequestClose={() => setWarning(false)}
          onPressOk={() => {
            // Taken from the store at the press, as the closest job may have changed while the
            // warning was open; if it is gone, nothing opens.
            const job = asOffer(store.getState().jobClosestToStart);
            if (job) openStart(job);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Sizes both the round button and the empty gap between the band's halves, so the button covers
 * neither text. The frame's bottom margin follows from it too: 80 / 2 - 20 = 20.
 */
const START_SIZE = 80;

/**
 * In a wide window the button floats over the band: from 10 above its top, 80 high, it ends 10
 * below a band of the minimum height 60. `narrowStart` comes later in the style array and so
 * overrides `position` and `top`, which puts the button back in the flow, under the stacked
 * halves.
 */
const styles = StyleSheet.create({
  frame: { marginTop: layout.padding, marginBottom: START_SIZE / 2 - 20, alignItems: 'center' },
  band: {
    alignSelf: 'stretch',
    minHeight: 60,
    borderRadius: radii.xl,
    backgroundColor: colors.welkaraPurple,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  narrowBand: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingVertical: spacing.sm,
    gap: spacing.xs,
  },
  half: { flex: 1, justifyContent: 'center', minHeight: 44 },
  gap: { width: START_SIZE },
  right: { alignItems: 'flex-end' },
  rightLink: { minHeight: 24, justifyContent: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eye: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  amount: { minHeight: 24, justifyContent: 'center' },
  amountText: { minWidth: 80, minHeight: 18 },
  narrowStart: { position: 'relative', top: 0, marginTop: spacing.sm },
  start: {
    position: 'absolute',
    top: -10,
    width: START_SIZE,
    height: START_SIZE,
    borderRadius: START_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HomeJobsBar;
