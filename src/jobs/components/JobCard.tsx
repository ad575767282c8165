/*
 * Draws one offer or booking as a card: a coloured status strip, the establishment, the job's
 * details and one action at the foot. The strip depends on the record alone, while the action also
 * depends on the time and on the job held in the store as current. A small clock hook renders the
 * card again when cardButton could give another answer, so the action changes without new data.
 * Presses are handed to the parent's callbacks along with the whole offer; the card itself neither
 * navigates nor sends anything.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../shell/store';
import { FlatTextButton } from '../../ui/buttons/FlatTextButton';
import { CountdownTimer } from '../../ui/CountdownTimer';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { Spacer } from '../../ui/Spacer';
import { StarRating } from '../../ui/StarRating';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { payOf, type Offer } from '../jobRecords';
import { cardButton, nextCardChange, offerStatus, STATUS_STRIPS } from '../jobStatus';
import { EstablishmentHeader } from './EstablishmentHeader';
import { JobCardDetails } from './JobCardDetails';
import { JobTypeLabel } from './JobTypeLabel';
import { JobUpdateBadge } from './JobUpdateBadge';

const { colors, fonts } = appTheme;

/** The card looks at the clock at least this often, so a window that opens shows. */
export const CARD_RECHECK_MS = 60_000;

/**
 * Stands in for callbacks the parent leaves out, so the buttons can call them without a check.
 */
const noop = () => {};

/** A timer icon and the time left to `finishJobTime`. */
export function JobCountdownRow({
  finishJobTime,
  onFinished,
}: {
  /**
   * The end as a moment in milliseconds, not a duration.
   */
  finishJobTime: number;
  /**
   * Called when the countdown runs out; the card passes its clock's recheck here so that the
   * button is chosen again at once.
   */
  onFinished?: () => void;
}) {
  return (
    <View style={styles.countdown} testID="jobCountdownRow">
      <MaterialIcons name="timer" size={fonts.largeIconFontSize} color={colors.dark} />
      <CountdownTimer
        countFromNow
        endTimeInMs={finishJobTime}
        onCountDownTimerFinished={onFinished}
        style={styles.countdownText}
      />
    </View>
  );
}

export interface JobCardProps {
  /**
   * Should be replaced, not changed in place: both the memo and the clock's effect compare it by
   * identity, and an edited object would go unnoticed.
   */
  job?: Offer;
  onPressStartJob?: (offer: Offer) => void;
  onPressDetailsJob?: (offer: Offer) => void;
  onPressEvaluateJob?: (offer: Offer) => void;
  onPressFinishJob?: (offer: Offer) => void;
}

/**
 * Reads the clock again at the next moment the card's button could change (the start window,
 * the end, the break) and at least once a minute.
 */
function useCardClock(offer: Offer): [number, () => void] {
  // The time the card was last judged at. It is kept in state so that the button and the next
  // timer are worked out from the same reading.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const next = nextCardChange(offer, now);
    // The extra millisecond lands just past the change rather than on it. A change 5,000 ms away
    // waits 5,001 ms, one ten minutes away waits the 60,000 ms limit, and null, with no change
    // ahead, also waits a minute.
    const wait = next === null ? CARD_RECHECK_MS : Math.min(CARD_RECHECK_MS, next - now + 1);
    // A moment already past would give a negative wait, so it is raised to 0. Each firing stores a
    // new time, which runs the effect again and sets the next timer; that chain keeps the clock
    // going.
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, wait));
    return () => clearTimeout(timer);
  }, [offer, now]);
  // The second item reads the clock immediately, without waiting for the timer.
  return [now, () => setNow(Date.now())];
}

function JobCardView({
  job = {} as Offer,
  onPressStartJob = noop,
  onPressDetailsJob = noop,
  onPressEvaluateJob = noop,
  onPressFinishJob = noop,
}: JobCardProps) {
  const { t } = useTranslation();
  const current = useAppSelector((state) => state.jobCurrentTime);
  // The store's value may be something other than a record, so its key is taken only from an
  // object; null means no current job to compare with.
  const currentKey = current && typeof current === 'object' ? current.pk : null;
  const [now, recheck] = useCardClock(job);
  const status = offerStatus(job);
  const strip = STATUS_STRIPS[status];
  // Uses the clock's `now` rather than a fresh Date.now(), so the choice matches the moment the
  // next timer was planned from.
  const button = cardButton(job, now, currentKey);
  const multiple = !!job.job?.multiple_dates;
  const pk = String(job.pk);

  let action;
  // Each kind gives exactly one action. The start, rate and finish kinds have callbacks of their
  // own; the others lead to the job's details.
  switch (button.kind) {
    case 'start':
      action = (
        <FlatTextButton
          active
          title={t('agenda:startJob')}
          color={colors.dark}
          onPress={() => onPressStartJob(job)}
          testID={`jobCard.${pk}.start`}
        />
      );
      break;
    case 'break':
      action = (
        <FlatTextButton
          active
          title={t('agenda:inIntervall')}
          color={colors.dark}
          onPress={() => onPressDetailsJob(job)}
          testID={`jobCard.${pk}.break`}
        />
      );
      break;
    // The title is an element here, not text: a live countdown to `button.until`. When it ends,
    // `recheck` picks the next button without waiting for the minute's tick.
    case 'countdown':
      action = (
        <FlatTextButton
          active
          title={<JobCountdownRow finishJobTime={button.until} onFinished={recheck} />}
          color={colors.dark}
          onPress={() => onPressDetailsJob(job)}
          testID={`jobCard.${pk}.countdown`}
        />
      );
      break;
    case 'rate':
      action = (
        <FlatTextButton
          active
          title={t('profileScreen:avaliate')}
          color={colors.dark}
          onPress={() => onPressEvaluateJob(job)}
          testID={`jobCard.${pk}.rate`}
        />
      );
      break;
    case 'finish':
      action = (
        <FlatTextButton
          active
          title={t('profileScreen:avaliate_and_finish')}
          color={colors.dark}
          onPress={() => onPressFinishJob(job)}
          testID={`jobCard.${pk}.finish`}
        />
      );
      break;
    // The job already has its stars, so nothing is left to submit. Only the label is pressable and
    // opens the details; the stars beside it just show the rating.
    case 'rated':
      action = (
        <View style={styles.rated} testID={`jobCard.${pk}.rated`}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressDetailsJob(job)}
            style={styles.ratedLabel}
          >
            <ThemedText bold>{t('agenda:rateAvaliation').toUpperCase()}</ThemedText>
          </Pressable>
          <StarRating rating={button.stars} showResult testID={`jobCard.${pk}.stars`} />
        </View>
      );
      break;
    // Any kind not handled above still gets a way into the details, so the card is never left
    // without an action.
    default:
      action = (
        <FlatTextButton
          active
          title={t('details')}
          color={colors.dark}
          onPress={() => onPressDetailsJob(job)}
          testID={`jobCard.${pk}.details`}
        />
      );
  }

  // The action is placed after the large Pressable, not inside it, so pressing Start or Rate does
  // not also count as opening the details.
  return (
    <View style={styles.card} testID={`jobCard.${pk}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPressDetailsJob(job)}
        testID={`jobCard.${pk}.open`}
      >
        <View style={[styles.strip, { backgroundColor: colors[strip.color] }]}>
          <ThemedText bold center color={colors[strip.text]} testID={`jobCard.${pk}.status`}>
            {t(strip.label)}
          </ThemedText>
        </View>
        <View style={styles.body}>
          <EstablishmentHeader job={job.job?.establishment} />
        </View>
        <Spacer />
        <JobTypeLabel pkJob={job.pk} multipleJob={multiple} />
        <View style={styles.body}>
          {job.updated ? <JobUpdateBadge /> : null}
          <JobCardDetails
            multipleJob={multiple}
            job={job as never}
            date={{
              start_date_tz: job.new_start_date,
              end_date_tz: job.new_end_date,
              new_interval_time: job.new_interval_time,
            }}
            role={job.job?.role_object?.name ?? ''}
            value={payOf(job)}
          />
        </View>
      </Pressable>
      {action}
    </View>
  );
}

/**
 * Skips rendering while the props are the same by shallow comparison. A parent that passes new
 * inline callbacks on each render loses this benefit; the clock inside still updates the card
 * either way.
 */
export const JobCard = memo(JobCardView);

/**
 * The card hides its overflow so that the strip's square top corners are cut to the card's rounded
 * ones; the strip rounds only its own bottom corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.smokeWhite, borderRadius: 10, overflow: 'hidden' },
  strip: {
    paddingVertical: 6,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  body: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countdownText: {
    marginLeft: 10,
    fontFamily: fonts.primarySemiboldFontFamily,
    fontSize: fonts.mediumFontSize,
    color: colors.dark,
  },
  rated: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    gap: spacing.sm,
  },
  ratedLabel: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
});

export default JobCard;
