/*
 * Lists the days of an offer that covers several dates, with the hours of one period and the pay
 * per day and in total. The sheet only reads from `job` and `hour`; missing data turns into empty
 * text or an empty list, so it can render before either is there. Decline goes straight to the
 * caller, whereas accept first raises a warning dialog, which receives the job and the caller's
 * callbacks and carries the acceptance on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { formatCents } from '../../shell/money';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import {
  payOf,
  totalPayOf,
  wallClockOf,
  WEEKDAY_KEYS_FROM_MONDAY,
  type AwaitingJob,
  type OfferDate,
} from '../jobRecords';
import { CovidWarningModal } from './onDemand';

const { colors } = appTheme;

/**
 * A single shared function, so that an omitted callback needs no check before it is called or
 * handed on.
 */
const noop = () => {};

export interface MultipleJobDaysModalProps {
  visible?: boolean;
  /**
   * May be absent: the day list is then empty and the count reads 0.
   */
  job?: AwaitingJob;
  /** The period whose hours the sheet shows. */
  hour?: Partial<OfferDate>;
  /** An interview: the end time is left out. */
  jobOriginInterview?: boolean;
  /** "offers" shows the decline and accept buttons. */
  cardType?: string;
  /**
   * Closes the sheet, and is also handed to the warning dialog as its own close callback.
   */
  onRequestClose?: () => void;
  refuseOnPress?: () => void;
  /**
   * Not called in this component; it is passed on to the warning dialog.
   */
  onRefreshAcceptJob?: () => void;
}

/** The days of an offer that spans several, its hours, the pay per day and in total. */
export function MultipleJobDaysModal({
  visible = false,
  job,
  hour = {},
  jobOriginInterview = false,
  cardType = '',
  onRequestClose = noop,
  refuseOnPress = noop,
  onRefreshAcceptJob = noop,
}: MultipleJobDaysModalProps) {
  const { t } = useTranslation();
  const { isArgentinian } = useUserNationality();
  // True once accept was pressed. The warning dialog is mounted only while this holds, so it
  // starts with fresh state each time it is shown.
  const [warning, setWarning] = useState(false);
  // The array check covers a missing job as well as a `dates` field of another type, either of
  // which would break the `map` below.
  const dates = Array.isArray(job?.dates) ? job.dates : [];
  // Hours come from the `hour` prop and not from the entries of `dates`, so one line of hours
  // stands for the whole list.
  const start = wallClockOf(hour.start_date_tz)?.time ?? '';
  // The interview flag is tested first, so an interview shows no end time even when the period has
  // one.
  const end = jobOriginInterview ? '' : (wallClockOf(hour.end_date_tz)?.time ?? '');
  const offers = cardType === 'offers';
  // Takes an amount already in cents, or null when there is none to show. The total passes null
  // without a job, because `totalPayOf` is called only with a real one.
  const money = (cents: number | null) => formatCents(cents, { isArgentinian });

  // For a card type other than "offers" both button settings are false, which leaves the sheet for
  // reading only. Accept flips the warning flag and sends nothing by itself.
  return (
    <BottomSheetModal
      visible={visible}
      title={t('jobCardDetails:typeOfJobLabelMultiple')}
      closable
      onRequestClose={onRequestClose}
      showBottomButton={false}
      showBottomButtons={offers}
      leftButtonTitle={t('offersScreen:offerDecline')}
      leftButtonColor={colors.cancelRed}
      leftButtonOnpress={refuseOnPress}
      rightButtonTitle={t('accept')}
      rightButtonOnpress={() => setWarning((shown) => !shown)}
    >
      <View style={styles.body} testID="multipleJobDaysModal">
        <ThemedText>
          {t('jobCardDetails:multipleJobsWarnignText', { numberOfDays: dates.length })}
        </ThemedText>
        <ThemedText bold style={styles.title}>
          {t('jobCardDetails:jobTime')}
        </ThemedText>
        <ThemedText testID="multipleJobDays.hours">{`${start} ${t('common:hourInterval')} ${end}`}</ThemedText>
        <ThemedText bold style={styles.title}>
          {t('jobCardDetails:multipleJobsJobsDatesTitle')}
        </ThemedText>
        {dates.map((date, index) => {
          // A date without a weekday looks up index -1, which is undefined in an array, so the row
          // ends in blank text. A weekday of 0 is kept by `??` and picks the first key.
          const weekday = WEEKDAY_KEYS_FROM_MONDAY[date.weekday ?? -1];
          return (
            <ThemedText
              key={`${date.start_date_tz}-${index}`}
              testID={`multipleJobDays.date${index}`}
            >
              {`${wallClockOf(date.start_date_tz)?.date ?? ''} - ${weekday ? t(weekday) : ''}`}
            </ThemedText>
          );
        })}
        <ThemedText style={styles.title} testID="multipleJobDays.valueDay">
          <ThemedText bold>{t('profileScreen:valueDay')}</ThemedText>
          {`: ${money(payOf(job))}`}
        </ThemedText>
        <ThemedText testID="multipleJobDays.valueTotal">
          <ThemedText bold>{t('profileScreen:valueTotal')}</ThemedText>
          {`: ${money(job ? totalPayOf(job) : null)}`}
        </ThemedText>
      </View>
      {warning ? (
        <CovidWarningModal
          visible
          fromAcceptJob
          jobToAccept={job}
          establishmentName={job?.establishment?.trading_name ?? ''}
          onRequestClose={onRequestClose}
          onRefreshAcceptJob={onRefreshAcceptJob}
        />
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  title: { marginTop: 14 },
});

export default MultipleJobDaysModal;
