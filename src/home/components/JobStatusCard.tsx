/*
 * Works out whether a job is in progress and draws the card for it. `jobStatusOf` turns the raw
 * job and a given time into a `JobStatus`, or null when there is nothing to show; `JobStatusCard`
 * draws that result and reads no clock to choose its texts. The step from running to finishing
 * therefore needs a new status from the owner, who can take `onFinished` as the cue to compute
 * one.
 */
import { MaterialCommunityIcon as MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcon';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getJobDateOrigin } from '../../jobs/jobsService';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { CountdownTimer } from '../../ui/CountdownTimer';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, radii, spacing } from '../../ui/theme';

const { colors, styles: shared } = appTheme;

export interface JobStatus {
  /**
   * The job object as it was received, handed on whole to the details screen.
   */
  offer: { pk?: unknown; [field: string]: unknown };
  /** Its planned end, in ms. */
  endsAt: number;
  /** Past its planned end: to be finished and rated. */
  toFinish: boolean;
}

/**
 * Anything but a string gives NaN, the same as a text that cannot be parsed, so callers need one
 * check for both.
 */
function instant(text: unknown): number {
  return typeof text === 'string' ? Date.parse(text) : Number.NaN;
}

/**
 * The job under way as the home shows it: only a started job whose start has come, running until
 * its planned end and to be finished after it. Exactly at the end, and otherwise, nothing.
 */
export function jobStatusOf(current: unknown, now: number): JobStatus | null {
  if (typeof current !== 'object' || current === null) return null;
  const offer = current as { started?: unknown; pk?: unknown };
  const started = offer.started as { date?: unknown } | false | null | undefined;
  // Covers false, null and a missing field, and also a bare `true`, which carries no date to read.
  if (!started || typeof started !== 'object') return null;
  const startedAt = instant(started.date);
  // The start itself counts as begun: for a start at 09:00:00, 08:59:59 gives null and 09:00:00
  // goes on.
  if (Number.isNaN(startedAt) || now < startedAt) return null;
  // The end comes from the date entry that `getJobDateOrigin` picks, not from the job directly.
  // With no entry or no end date this is NaN, and the job is not shown.
  const endsAt = instant(getJobDateOrigin(current)?.end_date);
  if (Number.isNaN(endsAt)) return null;
  const remaining = endsAt - now;
  // With an end at 10000, a time of 9000 leaves 1000 and the job is running; 11000 leaves -1000
  // and it is to be finished; 10000 leaves 0 and gives null.
  if (remaining === 0) return null;
  return { offer, endsAt, toFinish: remaining < 0 };
}

export interface JobStatusCardProps {
  status: JobStatus;
  /** The countdown reached the planned end. */
  onFinished?: () => void;
}

/** The job in progress, with the time left, or the call to finish and rate it. */
export function JobStatusCard({ status, onFinished }: JobStatusCardProps) {
  const { t } = useTranslation();
  const { offer, endsAt, toFinish } = status;
  // Both states open the same screen; only the label differs. The offer goes along with its id.
  const open = () => NavigationService.navigate('JobDetailsScreen', { id: offer.pk, item: offer });
  // Serves as both the visible text and the accessible label, so the two cannot drift apart.
  const action = toFinish ? t('profileScreen:avaliate_and_finish') : t('mapScreen:seeMore');
  // Past the end a fixed 00:00:00 replaces the countdown under the same test id, so no timer is
  // mounted that could call `onFinished` again.
  return (
    <View style={[styles.card, shared.shadowPattern]} testID="homeJobStatus">
      <View style={styles.top}>
        <View style={styles.texts}>
          <ThemedText bold h4>
            {toFinish ? t('mapScreen:hasJobToFinishTitle') : t('mapScreen:hasJobInExecutionTitle')}
          </ThemedText>
          <ThemedText>
            {`${toFinish ? t('mapScreen:hasJobToFinishSubtitle') : t('mapScreen:hasJobInExecutionSubtitle')}.`}
          </ThemedText>
          {toFinish ? (
            <ThemedText h3 bold primary testID="homeJobCountdown">
              00:00:00
            </ThemedText>
          ) : (
            <CountdownTimer
              countFromNow
              endTimeInMs={endsAt}
              onCountDownTimerFinished={onFinished}
              testID="homeJobCountdown"
            />
          )}
        </View>
        <View
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MaterialCommunityIcons
            name={toFinish ? 'clipboard-check-outline' : 'timer-sand'}
            size={56}
            color={colors.welkaraPurple}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={open}
        style={styles.action}
        testID="homeJobStatusAction"
      >
        <ThemedText bold primary>
          {action}
        </ThemedText>
        <MaterialIcons name="arrow-forward" size={18} color={colors.welkaraPurple} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.lg, backgroundColor: colors.white, padding: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: spacing.xxs },
  picture: { width: 85, height: 90, alignItems: 'center', justifyContent: 'center' },
  action: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: spacing.xxs,
    minHeight: 44,
  },
});

export default JobStatusCard;
