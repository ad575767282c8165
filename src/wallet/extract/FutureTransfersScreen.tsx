/*
 * Loads the future transfers once on mount and lists them by transfer date, without paging or a
 * filter. Two states steer the display: failed shows the retry, and rows left undefined shows the
 * spinner, while an empty array shows the empty text. A retry clears failed and runs the same load
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../shell/store';
import { Spacer } from '../../ui/Spacer';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { LoadErrorState } from '../components/LoadErrorState';
import { getFutureTransfers } from '../pixService';
import type { FutureTransfer } from '../types';
import { useHiddenTabBar } from '../useHiddenTabBar';
import { useLatest } from '../useLatest';
import { TransactionRow } from './TransactionRow';
import { sortByTransferDate } from './transactionKind';

const { colors } = appTheme;

/** The amounts the back end will release later, earliest first. */
export function FutureTransfersScreen() {
  useHiddenTabBar();
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);
  // Keeps the token out of load's dependencies: a changed token doesn't start another load, yet a
  // retry sends the current one.
  const tokenRef = useLatest(token);
  const [rows, setRows] = useState<FutureTransfer[] | undefined>();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const answer = await getFutureTransfers({ token: tokenRef() });
    // The answer may come after the screen has gone; it is then dropped before any state is
    // written.
    if (!mounted.current) return;
    // An answer without results counts as an empty list, while a missing answer counts as a
    // failure.
    if (answer) setRows(sortByTransferDate(answer.results ?? []));
    else setFailed(true);
  }, [tokenRef]);

  useEffect(() => {
    // Set again here and not just in useRef, because React may run an effect again after its
    // cleanup; left at false, the flag would discard the answer.
    mounted.current = true;
    // The load writes its state only once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  let content;
  // Must be tested before the missing rows: after a failed load rows is still undefined, and the
  // spinner would hide the retry.
  if (failed)
    content = (
      <LoadErrorState
        onRetry={() => {
          // With failed cleared and rows still undefined, the spinner shows while the new attempt
          // runs.
          setFailed(false);
          void load();
        }}
        testID="futureLoadError"
      />
    );
  else if (!rows)
    content = (
      <ActivityIndicator
        accessibilityLabel={t('processing')}
        style={styles.pending}
        color={colors.darkGrey}
      />
    );
  else if (rows.length === 0) {
    content = (
      <ThemedText center style={styles.pending} testID="futureEmpty">
        {t('earningScreen:text_27')}
      </ThemedText>
    );
  } else {
    // No height is passed, so TransactionRow works out its own. The separator also serves as
    // footer, since FlatList draws separators only between rows and the last one would have no
    // line under it.
    content = (
      <FlatList
        testID="futureList"
        data={rows}
        keyExtractor={(item, index) => `${index}-${item.offer_pk}`}
        renderItem={({ item }) => <TransactionRow item={item} date={item.transfer_date} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Separator}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.headerLine}>
        <ThemedText bold>{t('earningScreen:text_1')}</ThemedText>
      </View>
      <Spacer height={6} />
      {content}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerLine: {
    paddingHorizontal: spacing.lg,
    minHeight: 52,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  pending: { marginTop: 40, paddingHorizontal: spacing.lg },
});

export default FutureTransfersScreen;
