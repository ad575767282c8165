import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month view alone: the package's index also brings its agenda, timeline and list views, with
// lodash, moment and a list library that this screen never draws.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

import MaterialIcons from '../../ui/icons/MaterialIcons';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, basicColors, spacing } from '../../ui/theme';
import { localeConfig, type AgendaDay } from '../jobRecords';
import { agendaDayAt, dateStringOf, dayHeader } from '../jobStatus';

const { colors, fonts } = appTheme;

// The calendar's own names, for what it announces; the header and cells below draw their own.
for (const lang of ['pt', 'es', 'en'] as const) LocaleConfig.locales[lang] = localeConfig(lang);

/** A day the calendar hands back: numbers and its "YYYY-MM-DD". */
export interface CalendarDay extends AgendaDay {
  dateString: string;
}

export interface AgendaCalendarProps {
  /** The calendar opens on this day's month and starts again when it changes. */
  monthNewJob: CalendarDay;
  selected: string;
  /** Marked days by "YYYY-MM-DD". */
  datesSelected: Record<string, unknown>;
  loadingMonth: boolean;
  handleLoading: (loading: boolean) => void;
  onDayPress: (day: CalendarDay) => void;
  onMonthChange: (day: CalendarDay) => void;
}

function fromData(date: DateData): CalendarDay {
  return { year: date.year, month: date.month, day: date.day, dateString: date.dateString };
}

interface DayCellProps {
  date?: DateData;
  state?: string;
  selected: string;
  marks: Record<string, unknown>;
  today: string;
  lang: string;
  onPress: (day: CalendarDay) => void;
}

const DayCell = memo(function DayCell({
  date,
  selected,
  marks,
  today,
  lang,
  onPress,
}: DayCellProps) {
  if (!date) return <View style={styles.cellBox} />;
  const key = date.dateString;
  const isToday = key === today;
  const isSelected = key === selected;
  const marked = !!marks[key];
  let ring = { borderColor: colors.white, backgroundColor: colors.white };
  if (isToday) ring = { borderColor: colors.welkaraPurple, backgroundColor: colors.white };
  else if (isSelected) {
    ring = { borderColor: colors.welkaraLightPurple, backgroundColor: colors.welkaraLightPurple };
  }
  // Past days read lighter, still with enough contrast to be read.
  const numberColor = key < today && !isSelected ? basicColors.gray : colors.dark;
  return (
    <Pressable
      accessibilityRole="button"
      // Named from the number it shows ("5 de Março"), so the visible text is part of it.
      accessibilityLabel={dayHeader(key, lang).replace(/^0/, '')}
      aria-current={isToday ? 'date' : undefined}
      onPress={() => onPress(fromData(date))}
      style={styles.cellBox}
      testID={`agendaDay.${key}`}
    >
      <View style={[styles.circle, ring]}>
        <Text style={[styles.number, { color: numberColor }]}>{date.day}</Text>
      </View>
      <View
        style={[styles.dot, marked ? styles.dotOn : null]}
        testID={marked ? `agendaDay.${key}.mark` : undefined}
      />
    </Pressable>
  );
});

interface HeaderProps {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  lang: string;
}

function MonthHeader({ month, addMonth, lang }: HeaderProps) {
  const { t } = useTranslation();
  const names = localeConfig(lang);
  const title = month ? `${names.monthNames[month.getMonth()]} - ${month.getFullYear()}` : '';
  // Monday first: the names are kept from Sunday.
  const weekdays = [...names.dayNamesShort.slice(1), names.dayNamesShort[0]];
  const arrow = (direction: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(direction < 0 ? 'agenda:previousMonth' : 'agenda:nextMonth')}
      onPress={() => addMonth?.(direction)}
      style={styles.arrowBox}
      testID={direction < 0 ? 'agendaCalendar.previous' : 'agendaCalendar.next'}
    >
      <View style={styles.arrow}>
        <MaterialIcons
          name={direction < 0 ? 'chevron-left' : 'chevron-right'}
          size={16}
          color={colors.white}
        />
      </View>
    </Pressable>
  );
  return (
    <View>
      <View style={styles.header}>
        {arrow(-1)}
        <ThemedText bold h3 testID="agendaCalendar.title" accessibilityRole="header">
          {title}
        </ThemedText>
        {arrow(1)}
      </View>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
        {weekdays.map((name, index) => (
          <Text key={index} style={styles.weekday} aria-hidden>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The month grid of the agenda: Monday first, other months' days hidden, marked days dotted. */
export function AgendaCalendar({
  monthNewJob,
  selected,
  datesSelected,
  loadingMonth,
  handleLoading,
  onDayPress,
  onMonthChange,
}: AgendaCalendarProps) {
  const { t } = useTranslation();
  const lang = t('common:locate');
  useEffect(() => {
    LocaleConfig.defaultLocale = lang === 'pt' || lang === 'es' ? lang : 'en';
  }, [lang]);
  // The calendar keeps its own copy of the selected day, replaced whenever the prop changes.
  const [shown, setShown] = useState({ from: selected, value: selected });
  if (shown.from !== selected) setShown({ from: selected, value: selected });
  // Read when the calendar is built; the agenda builds it again on each opening.
  const [today] = useState(() => dateStringOf(agendaDayAt(Date.now())));

  const press = (day: CalendarDay) => {
    handleLoading(true);
    setShown({ from: selected, value: day.dateString });
    onDayPress(day);
  };

  return (
    <View testID="agendaCalendar">
      <Calendar
        key={monthNewJob.dateString}
        current={monthNewJob.dateString}
        firstDay={1}
        hideExtraDays
        markedDates={datesSelected as never}
        onMonthChange={(date: DateData) => onMonthChange(fromData(date))}
        customHeader={(props: HeaderProps) => <MonthHeader {...props} lang={lang} />}
        dayComponent={(props: { date?: DateData; state?: string }) => (
          <DayCell
            date={props.date}
            state={props.state}
            selected={shown.value}
            marks={datesSelected}
            today={today}
            lang={lang}
            onPress={press}
          />
        )}
      />
      {loadingMonth ? (
        <View style={styles.veil} testID="agendaCalendar.loading">
          <ActivityIndicator size="small" color={colors.dark} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxs,
  },
  arrowBox: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 6 },
  weekday: {
    width: 44,
    textAlign: 'center',
    fontFamily: fonts.primarySemiboldFontFamily,
    fontSize: fonts.mediumSmallFontSize,
    color: colors.dark,
  },
  cellBox: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.primaryFontFamily, fontSize: fonts.mediumSmallFontSize },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2 },
  dotOn: { backgroundColor: colors.welkaraPurple },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AgendaCalendar;
