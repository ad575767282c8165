/*
 * Loads the earnings for the signed-in token and shows them in a bottom sheet. The answer is kept
 * in state, and each render derives one six-month series from it, which feeds the heading, the
 * comparison with last month and the chart. Until an answer arrives a spinner shows, or an error
 * with a retry that runs the same load again.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getMonthNameTranslationTag } from '../../shell/format';
import { useAppSelector } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { LoadErrorState } from '../components/LoadErrorState';
import type { EarningsSummary } from '../types';
import { useMoney } from '../useMoney';
import { getEarnings } from '../walletService';
import { EarningsChart } from './EarningsChart';
import { buildSixMonthSeries, trendOf } from './earningsSeries';

const { colors } = appTheme;

export interface PerformanceModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
}

/** This month's earnings, how they compare with last month, and six months as a chart. */
export function PerformanceModal({ visible = true, onRequestClose }: PerformanceModalProps) {
  const { t } = useTranslation();
  const money = useMoney();
  const token = useAppSelector((state) => state.token.access_token);
  const [summary, setSummary] = useState<EarningsSummary | undefined>();
  const [failed, setFailed] = useState(false);
  // Tells a load that finishes late whether its result may still be stored.
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const answer = await getEarnings(token);
    if (!mounted.current) return;
    // A missing answer counts as a failure. Earnings already held are not cleared, so they stay on
    // show if a later load fails.
    if (answer) setSummary(answer);
    else setFailed(true);
  }, [token]);

  useEffect(() => {
    // Must be set again here, not just at creation: a new token changes load, the cleanup of the
    // old effect sets it to false, and without this line the new answer would be dropped.
    mounted.current = true;
    // The load writes its state only once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // The error is considered only while there are no earnings to show.
  if (!summary) {
    return (
      <View style={styles.pending}>
        {failed ? (
          <LoadErrorState
            onRetry={() => {
              // Cleared before loading so that the spinner replaces the error at once; otherwise
              // the error would stay up during the retry, and even a second failure would change
              // nothing on screen.
              setFailed(false);
              void load();
            }}
            testID="performanceLoadError"
          />
        ) : (
          <ActivityIndicator
            accessibilityLabel={t('processing')}
            size="small"
            color={colors.lightGrey}
          />
        )}
      </View>
    );
  }

  // Read once per render, so the series and the month name can't fall in different months when the
  // clock passes midnight.
  const now = new Date();
  // One series for heading, trend and chart, so the three always agree.
  const series = buildSixMonthSeries(summary, now);
  // The series has six entries even for an empty summary, and the last is the current month, so
  // this index is valid.
  const thisMonth = series[series.length - 1];
  // With 15050 cents after 10000 this is a rise of 5050. A fall carries a positive amount too, so
  // the sentence and the turned red arrow show the direction. Equal or unreadable months give
  // 'none', and the row is left out.
  const trend = trendOf(series);
  // getMonth counts from 0, while the name lookup is given 1 to 12, as in the series.
  const monthTag = getMonthNameTranslationTag(now.getMonth() + 1);

  return (
    <BottomSheetModal
      visible={visible}
      title={t('earningScreen:performance')}
      closable
      onRequestClose={onRequestClose}
    >
      <View style={styles.body} testID="performanceModal">
        <ThemedText bold center h3 testID="performanceHeading">
          {`${monthTag ? t(monthTag) : ''}: ${money.symbol} `}
          <ThemedText bold h3>
            {money.cents(thisMonth.cents, false)}
          </ThemedText>
        </ThemedText>
        {trend.kind !== 'none' ? (
          <View style={styles.trend} testID={`performanceTrend-${trend.kind}`}>
            <MaterialIcons
              name="trending-up"
              size={20}
              color={trend.kind === 'rise' ? colors.agreeGreen : colors.cancelRed}
              style={trend.kind === 'fall' ? styles.turned : undefined}
            />
            <ThemedText style={styles.trendText}>
              {trend.kind === 'rise'
                ? t('earningScreen:performanceImprovementTextInfo', {
                    currency: money.symbol,
                    increaseValue: money.cents(trend.cents, false),
                  })
                : t('earningScreen:performanceDecreaseTextInfo', {
                    currency: money.symbol,
                    decreaseValue: money.cents(trend.cents, false),
                  })}
            </ThemedText>
          </View>
        ) : null}
        <EarningsChart userEarningsPerformanceFromLastSixMonths={series} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  pending: { alignItems: 'center', padding: spacing.sm },
  body: { width: '100%', alignItems: 'center' },
  trend: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, gap: spacing.xs },
  trendText: { flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default PerformanceModal;
