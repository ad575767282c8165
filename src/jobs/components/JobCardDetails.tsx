import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { formatCents, type Cents } from '../../shell/money';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { wallClockOf } from '../jobRecords';

const { colors, fonts } = appTheme;

/** The period a card shows: texts with the job's own offset and minutes of break. */
export interface CardPeriod {
  start_date_tz?: string | null;
  end_date_tz?: string | null;
  new_interval_time?: number | null;
}

export interface JobCardDetailsProps {
  /** The record whose `look_for`, `meal` and `description` the optional lines show. */
  job?: { look_for?: string | null; meal?: boolean | null; description?: string | null };
  date?: CardPeriod;
  role?: string;
  /** Pay per day in cents (`payOf`); null shows "—". */
  value?: Cents | null;
  moreInfo?: boolean;
  multipleJob?: boolean;
  waitingAcceptance?: boolean;
  /** Extra pay in cents; the line shows only for a positive amount. */
  jobExtraValue?: Cents | '' | null;
  cancelJob?: boolean;
  dayToTransfer?: unknown;
  finishJob?: unknown;
}

/** The text block of an offer or booking: date, hours, role, the optional lines and the pay. */
function JobCardDetailsBlock({
  job = {},
  date = {},
  role = '',
  value = null,
  moreInfo = false,
  multipleJob = false,
  waitingAcceptance = false,
  jobExtraValue = '',
  cancelJob = false,
}: JobCardDetailsProps) {
  const { t } = useTranslation();
  const { isArgentinian } = useUserNationality();
  // A cancelled job reads greyed, still at a readable contrast.
  const color = cancelJob ? colors.darkGrey : colors.dark;
  const linkColor = cancelJob ? colors.darkGrey : colors.welkaraPurple;
  const money = (cents: Cents | null) => formatCents(cents, { isArgentinian });

  // Date and hours both come from the job's own offset, so they agree on any device zone.
  const start = wallClockOf(date.start_date_tz);
  const end = wallClockOf(date.end_date_tz);
  let dateText = start?.date ?? '';
  if (multipleJob && waitingAcceptance) dateText = t('jobCardDetails:multipleJobDateLabel');
  const hourText = start && end ? `${start.time} ${t('common:hourInterval')} ${end.time}` : '';

  const line = (text: string, key: string, bold = false) => (
    <ThemedText key={key} color={color} bold={bold} style={styles.line} testID={`jobCard.${key}`}>
      {text}
    </ThemedText>
  );

  const lines = [
    line(`${t('profileScreen:date')}: ${dateText}`, 'date'),
    line(`${t('profileScreen:hour')}: ${hourText}`, 'hour'),
    line(`${t('profileScreen:function')}: ${role}`, 'role'),
  ];
  if (moreInfo) {
    lines.push(line(`${t('profileScreen:searchFor')}: ${job.look_for ?? ''}`, 'lookFor'));
    lines.push(line(`${t('profileScreen:hasMeal')}: ${job.meal ? t('yes') : t('no')}`, 'meal'));
    if (date.new_interval_time) {
      lines.push(
        line(t('profileScreen:interval', { minutes: date.new_interval_time }), 'interval'),
      );
    }
    lines.push(
      line(`${t('profileScreen:instructions')}: ${job.description ?? ''}`, 'instructions'),
    );
    if (typeof jobExtraValue === 'number' && jobExtraValue > 0) {
      lines.push(line(`${t('profileScreen:extraValue')}: ${money(jobExtraValue)}`, 'extraValue'));
    }
  }
  lines.push(line(`${t('profileScreen:value')}: ${money(value)}`, 'value', true));

  return (
    <View>
      {lines}
      {waitingAcceptance ? (
        <Text style={[styles.terms, { color }]} testID="jobCard.terms">
          {t('profileScreen:job_terms')}
          <Text
            accessibilityRole="link"
            style={[styles.link, { color: linkColor }]}
            onPress={() => NavigationService.navigate('JobTermsScreen')}
          >
            {t('profileScreen:terms')}
          </Text>
          {t('profileScreen:and')}
          <Text
            accessibilityRole="link"
            style={[styles.link, { color: linkColor }]}
            onPress={() => NavigationService.navigate('JobPrivacyScreen')}
          >
            {t('profileScreen:privacy')}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

export const JobCardDetails = memo(JobCardDetailsBlock);

const styles = StyleSheet.create({
  line: { marginTop: 10 },
  terms: {
    marginTop: 10,
    fontFamily: fonts.primaryFontFamily,
    fontSize: fonts.mediumSmallFontSize,
  },
  link: { fontFamily: fonts.primarySemiboldFontFamily },
});

export default JobCardDetails;
