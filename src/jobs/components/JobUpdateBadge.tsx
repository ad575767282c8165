import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialIcons from '../../ui/icons/MaterialIcons';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';

const { colors } = appTheme;

export interface JobUpdateBadgeProps {
  /** Whether the worker accepted the last change proposal. */
  updateAccepted?: boolean;
  /** "myJobs" marks a changed job; any other type tells the worker's answer. */
  cardType?: string;
  style?: StyleProp<ViewStyle>;
}

/** The job-updated mark of a card, or the outcome of a change proposal in the details. */
export function JobUpdateBadge({
  updateAccepted = true,
  cardType = 'myJobs',
  style,
}: JobUpdateBadgeProps) {
  const { t } = useTranslation();
  if (cardType === 'myJobs') {
    return (
      <View style={[styles.row, style]} testID="jobUpdateBadge">
        <MaterialIcons name="update" size={25} color={colors.dark} />
        <ThemedText style={styles.text}>{t('jobUpdate:jobUpdatedLabel')}</ThemedText>
      </View>
    );
  }
  return (
    <View style={styles.wrapper}>
      <View
        style={[styles.row, style]}
        testID={updateAccepted ? 'jobUpdateBadge.accepted' : 'jobUpdateBadge.refused'}
      >
        <MaterialIcons
          name={updateAccepted ? 'check-circle-outline' : 'highlight-off'}
          size={25}
          color={colors.dark}
        />
        <ThemedText style={styles.text}>
          {updateAccepted
            ? t('jobUpdate:acceptedJobUpdateMessage')
            : t('jobUpdate:refusedJobUpdatedMessage')}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginRight: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: spacing.xs,
  },
  text: { marginLeft: spacing.xs, flexShrink: 1 },
});

export default JobUpdateBadge;
