import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import type { JobsScreenParams } from '../jobRecords';
import { AgendaStandIn } from './AgendaStandIn';

const { colors } = appTheme;

export interface MyJobsTabProps {
  /** The jobs screen's parameters: the day to open on after an accept or a start. */
  params: JobsScreenParams;
}

/**
 * The agenda of accepted jobs; for now it names the day it was asked to open on, over the
 * stand-in list of bookings (see AgendaStandIn).
 */
export function MyJobsTab({ params }: MyJobsTabProps) {
  const day = params.justAcceptedOffer ? params.job : undefined;
  return (
    <View style={styles.page} testID="myJobsTab">
      {day ? (
        <ThemedText center testID="myJobsTab.day" style={styles.day}>
          {`${String(day.day).padStart(2, '0')}/${String(day.month).padStart(2, '0')}/${day.year}`}
        </ThemedText>
      ) : null}
      <AgendaStandIn openedAt={params.openedAt} />
    </View>
  );
}

const styles = StyleSheet.create({
  day: { marginTop: 12 },
  page: { flex: 1, backgroundColor: colors.white },
});

export default MyJobsTab;
