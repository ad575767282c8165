/*
 * Shows a worker's week as rows with a switch and an hour slider, and sends each change once it is
 * made. A load on mount, or from the retry button, fills the list of days. A change is written to
 * that list first and then sent through save, which puts the old entry back if the request fails.
 * A load number, a version per day and a count of open requests keep overlapping work in order,
 * and the count keeps the caller's button busy.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import {
  cloneElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { getUserAvailability } from '../services/availability';
import { setSchedule } from '../../account/profileUpdateService';
import { useAppSelector } from '../../shell/store';
import { RangeSlider, type RangeValues } from '../../ui/RangeSlider';
import { ThemedText } from '../../ui/ThemedText';
import { FlatTextButton } from '../../ui/buttons/FlatTextButton';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { AvailabilitySliderLabel } from './AvailabilitySliderLabel';
import {
  changeOf,
  dayEntryOf,
  FIRST_HOUR,
  hourLabel,
  LAST_HOUR,
  rangeLabel,
  sliderValuesOf,
  type DayEntry,
} from './availabilityRules';

const { colors, layout } = appTheme;

/** What the editor hands its button: the close, and its busy state while a change is saved. */
export interface ConfirmationButtonProps {
  /**
   * Both are optional so the caller can build the element without them; the editor fills them in
   * when it clones it.
   */
  onPress?: () => void;
  loading?: boolean;
}

export interface WeeklyAvailabilityEditorProps {
  /** The button below the list; it closes the host, and is busy while a change is saved. */
  confirmationButton: ReactElement<ConfirmationButtonProps>;
  /**
   * Runs when the confirmation button is pressed, not when a change is saved.
   */
  onSuccess: () => void;
  /** Shown inside a bottom sheet: the success toasts go to the sheet's own layer. */
  modal?: boolean;
}

/**
 * 'failed' is reached only while no week has loaded: once 'ready', the state stays there whatever
 * a later load brings.
 */
type LoadState = 'loading' | 'ready' | 'failed';

/**
 * The worker's days and hours, saved at each change, one request per change. A change that did
 * not go through is put back (the reporter has said why); the button waits for every request.
 */
export function WeeklyAvailabilityEditor({
  confirmationButton,
  onSuccess,
  modal,
}: WeeklyAvailabilityEditorProps) {
  const { t } = useTranslation();
  const sliderLength = useAppTheme().layout.window.width - 60;
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const [days, setDays] = useState<DayEntry[]>([]);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [openDay, setOpenDay] = useState<number | null>(null);
  // A count and not a flag, since changes overlap: with two open, the first answer leaves 1 and
  // the button stays busy.
  const [pending, setPending] = useState(0);
  const mounted = useRef(true);
  const loads = useRef(0);
  // Each day's latest change: a failure puts a day back only if nothing newer was asked of it.
  const versions = useRef(new Map<number, number>());
  // Lets load and save read the current token without depending on it. As a dependency of load, a
  // new token would rebuild it and make the mount effect fetch the week again.
  const tokenRef = useRef(accessToken);
  useLayoutEffect(() => {
    tokenRef.current = accessToken;
  });

  const load = useCallback(async () => {
    // Each load takes a number, and its answer is used only if that number is still the latest, so
    // a slow old answer can't overwrite a newer one.
    const call = ++loads.current;
    setLoadState((state) => (state === 'ready' ? state : 'loading'));
    const answer = await getUserAvailability(tokenRef.current);
    if (!mounted.current || call !== loads.current) return;
    // A missing answer and one without a results array both count as failure; an empty array is a
    // valid week with no rows.
    if (!answer || !Array.isArray(answer.results)) {
      setLoadState((state) => (state === 'ready' ? state : 'failed'));
      return;
    }
    setDays(answer.results.map(dayEntryOf));
    setLoadState('ready');
  }, []);

  useEffect(() => {
    // Set here as well as in useRef: React's Strict Mode runs effect, cleanup and effect again in
    // development, and the ref would otherwise stay false after that cleanup.
    mounted.current = true;
    // The load writes its state once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const save = useCallback(
    async (before: DayEntry, after: DayEntry) => {
      // Versions rise per day, so changes to different days don't cancel each other's put-back.
      // Two quick changes to a fresh day get 1 and 2; if 1 fails when 2 is already the latest, its
      // old entry is not restored.
      const version = (versions.current.get(after.id) ?? 0) + 1;
      versions.current.set(after.id, version);
      setDays((list) => list.map((entry) => (entry.id === after.id ? after : entry)));
      setPending((count) => count + 1);
      const saved = await setSchedule(changeOf(after), after.id, tokenRef.current, modal);
      if (!mounted.current) return;
      // Lowered before the result is judged, so a failed or outdated change frees the button too.
      setPending((count) => count - 1);
      // Only 1 counts as saved; any other result leads to the put-back, if this change is still
      // the day's latest.
      if (saved === 1 || versions.current.get(after.id) !== version) return;
      // Loads started before this change would bring back what it replaced: they are dropped.
      loads.current += 1;
      // Works on the current list, so changes made to other days in the meantime stay in place.
      setDays((list) => list.map((entry) => (entry.id === before.id ? before : entry)));
    },
    [modal],
  );

  const toggleDay = (entry: DayEntry, active: boolean) => {
    // Turning a day on opens its slider in place of any other; turning one off closes whichever is
    // open, even another day's.
    setOpenDay(active ? entry.id : null);
    void save(entry, { ...entry, active });
  };

  const pressHeader = (entry: DayEntry) => {
    setOpenDay((open) => (open === entry.id ? null : entry.id));
  };

  // While a marker moves the row's label follows it; the change is sent when it is let go.
  const moveHours = (entry: DayEntry, [startTime, endTime]: RangeValues) => {
    setDays((list) =>
      list.map((day) => (day.id === entry.id ? { ...day, startTime, endTime } : day)),
    );
  };

  // The hours the slider started from, so a drag that fails is put back to them.
  const dragStart = useRef(new Map<number, DayEntry>());

  // An onPress or loading the caller set on the element is replaced.
  const button = cloneElement(confirmationButton, {
    onPress: onSuccess,
    loading: pending > 0,
  });

  return (
    <View style={styles.editor} testID="weeklyAvailabilityEditor">
      <ThemedText h4 bold style={styles.title}>
        {t('settingsScreen:availabilityTitleText')}
      </ThemedText>
      {loadState === 'loading' && days.length === 0 ? (
        <ActivityIndicator color={colors.welkaraPurple} style={styles.loading} />
      ) : null}
      {loadState === 'failed' ? (
        <View style={styles.failed} testID="availabilityLoadFailed">
          <ThemedText center>{t('settingsScreen:availabilityLoadFailed')}</ThemedText>
          <FlatTextButton
            title={t('settingsScreen:availabilityRetry')}
            active
            onPress={() => void load()}
          />
        </View>
      ) : null}
      {days.map((entry, index) => {
        // The active check matters when switching a day on fails: openDay may still hold its id
        // while the entry is off again.
        const open = entry.active && openDay === entry.id;
        const rowLabel = entry.active ? `${entry.day} ${rangeLabel(entry)}` : entry.day;
        return (
          <View
            key={entry.id}
            testID={`availabilityDay-${entry.id}`}
            style={[styles.row, index % 2 === 0 ? styles.rowShaded : null]}
          >
            <View style={styles.rowLine}>
              {entry.active ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  onPress={() => pressHeader(entry)}
                  style={styles.header}
                  testID={`availabilityDayHeader-${entry.id}`}
                >
                  <ThemedText testID={`availabilityDayLabel-${entry.id}`}>{rowLabel}</ThemedText>
                  <MaterialIcons
                    name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                    size={22}
                    color={colors.dark}
                  />
                </Pressable>
              ) : (
                <View style={styles.header}>
                  <ThemedText testID={`availabilityDayLabel-${entry.id}`}>{rowLabel}</ThemedText>
                </View>
              )}
              <Switch
                testID={`availabilityDaySwitch-${entry.id}`}
                accessibilityLabel={entry.day}
                value={entry.active}
                onValueChange={(active) => toggleDay(entry, active)}
                {...(Platform.OS === 'android'
                  ? {
                      thumbColor: entry.active ? colors.welkaraBlue : colors.lightGrey,
                      trackColor: { false: colors.lightGrey, true: colors.welkaraLightBlue },
                    }
                  : {})}
              />
            </View>
            {open ? (
              <View style={styles.body}>
                <ThemedText>{`${t('settingsScreen:availabilityBodyText')} `}</ThemedText>
                <RangeSlider
                  testID={`availabilitySlider-${entry.id}`}
                  values={sliderValuesOf(entry)}
                  min={FIRST_HOUR}
                  max={LAST_HOUR}
                  step={1}
                  showSteps
                  sliderLength={sliderLength}
                  accessibilityLabels={[
                    `${entry.day}: ${t('settingsScreen:availabilityStart')}`,
                    `${entry.day}: ${t('settingsScreen:availabilityEnd')}`,
                  ]}
                  valueText={hourLabel}
                  onValuesChange={(values) => {
                    // Kept from the first move only. moveHours rewrites the entry, so in a drag
                    // from 18 through 17 to 16 a later render's entry holds 17, and storing that
                    // would make a failure go back to 17 and not 18.
                    if (!dragStart.current.has(entry.id)) dragStart.current.set(entry.id, entry);
                    moveHours(entry, values);
                  }}
                  onValuesChangeFinish={(values) => {
                    // The fallback serves a finish with no move before it, when nothing was stored
                    // for the day.
                    const start = dragStart.current.get(entry.id) ?? entry;
                    // Cleared so that the next drag records its own start.
                    dragStart.current.delete(entry.id);
                    void save(start, { ...start, startTime: values[0], endTime: values[1] });
                  }}
                  customLabel={(props) => <AvailabilitySliderLabel {...props} />}
                />
              </View>
            ) : null}
          </View>
        );
      })}
      <View style={styles.button}>{button}</View>
    </View>
  );
}

/**
 * rowShaded follows row in the style list, so its background wins on the rows that have it.
 */
const styles = StyleSheet.create({
  editor: { backgroundColor: colors.white },
  title: { marginBottom: layout.padding, paddingHorizontal: 10 },
  loading: { marginVertical: layout.padding },
  failed: { paddingVertical: layout.padding, gap: spacing.xs },
  row: { paddingHorizontal: 10, paddingVertical: spacing.xxs, backgroundColor: colors.white },
  rowShaded: { backgroundColor: colors.lighterGrey },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44, flex: 1 },
  body: { minHeight: 110, paddingTop: 6, alignItems: 'center' },
  button: { marginTop: layout.padding },
});

export default WeeklyAvailabilityEditor;
