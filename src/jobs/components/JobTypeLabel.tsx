/*
 * Draws a coloured tag with a job's number and a translated wording for one day or several. The
 * two flags act separately: `multipleJob` alone picks the wording, while `cancelJob` overrides the
 * background and turns the text white again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import type { RecordKey } from '../jobRecords';

const { colors } = appTheme;

export interface JobTypeLabelProps {
  pkJob?: RecordKey;
  multipleJob?: boolean;
  cancelJob?: boolean;
}

/** The ticket of an offer or booking: its number and whether it is one day or several. */
export function JobTypeLabel({
  pkJob = '',
  multipleJob = false,
  cancelJob = false,
}: JobTypeLabelProps) {
  const { t } = useTranslation();
  const kind = multipleJob
    ? t('jobCardDetails:typeOfJobLabelMultiple')
    : t('jobCardDetails:typeOfJobLabelSingle');
  // The later assignment wins, so the order matters: a cancelled job of several days ends up red,
  // not blue, though its wording still says multiple.
  let backgroundColor = colors.welkaraPurple;
  if (multipleJob) backgroundColor = colors.welkaraBlue;
  if (cancelJob) backgroundColor = colors.cancelRed;
  return (
    <View style={[styles.ticket, { backgroundColor }]} testID="jobTypeLabel">
      <ThemedText bold h4 color={multipleJob && !cancelJob ? colors.dark : colors.white}>
        {`#${String(pkJob)} - ${kind}`}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: {
    alignSelf: 'flex-start',
    paddingVertical: spacing.xxs,
    paddingLeft: spacing.lg,
    paddingRight: 14,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
});

export default JobTypeLabel;
