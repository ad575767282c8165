/*
 * Shows the wallet's bookings as a list that loads further pages on scrolling. ExtractList owns
 * the state: a visit number and a filter generation form the query key, getExtract fills the
 * pages, and these are flattened into the rows TransactionRow draws. The filter sheet runs in a
 * modal and hands its choice to applyFilter, which drops the old pages and moves to a new key. The
 * query's state then decides between spinner, load error, empty text and list.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { LoadErrorState } from '../components/LoadErrorState';
import { STARTING_FILTER, type TransactionFilter, type WalletTransaction } from '../types';
import { useHiddenTabBar } from '../useHiddenTabBar';
import { extractKeys, getExtract, nextPageOf } from '../walletService';
import { ExtractFilter, FILTER_ITEMS } from './ExtractFilter';
import { TransactionRow, useTransactionRowHeight } from './TransactionRow';

const { colors, fonts } = appTheme;

class ExtractPageFailed extends Error {}

/**
 * Lives outside the component so that it survives unmounting: a list opened again gets a higher
 * number than before.
 */
let visits = 0;

/** The extract: bookings page by page as the worker scrolls, with the filter sheet. */
export function ExtractList() {
  const { screen } = useAppTheme();
  const rowHeight = useTransactionRowHeight();
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { openModal } = useModalContext();
  const token = useAppSelector((state) => state.token.access_token);
  // Each visit, and each confirmed filter (even the same one), has a key of its own: pages of
  // an earlier visit or filter are never shown, and a late answer for one lands in its own key.
  const [visit] = useState(() => (visits += 1));
  // Filter and generation change together in one state, because the query key holds the generation
  // but not the filter. A filter set without raising the generation would go on showing the old
  // pages.
  const [selection, setSelection] = useState({ filter: STARTING_FILTER, generation: 0 });
  const queryKey = useMemo(
    () => extractKeys.pages(visit, selection.generation),
    [visit, selection.generation],
  );

  // On mount this clears pages left under other visit numbers; on unmount it clears the visit's
  // own. With staleTime at Infinity cached pages don't go stale by age, so removing them is what
  // makes a return to the screen load afresh.
  useEffect(() => {
    queryClient.removeQueries({
      queryKey: extractKeys.all,
      predicate: (query) => query.queryKey[1] !== visit,
    });
    return () => queryClient.removeQueries({ queryKey: extractKeys.visit(visit) });
  }, [queryClient, visit]);

  const { filter } = selection;
  const query = useInfiniteQuery({
    queryKey,
    // Token and filter come from the current render and are not part of the key, so a new token
    // alone starts no reload; the next page fetched simply uses it.
    queryFn: async ({ pageParam }) => {
      const page = await getExtract(token, pageParam, filter);
      // Turns an empty answer into a query error. Stored as a page instead, a null would break the
      // flattening of the rows below, and no error state would appear. As retry is off, one
      // failure is enough to show it.
      if (!page) throw new ExtractPageFailed('extract page');
      return page;
    },
    initialPageParam: 1,
    // A null or undefined result here makes hasNextPage false, which ends the loading on scroll.
    getNextPageParam: (last) => nextPageOf(last.next),
    retry: false,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  // Confirming a filter at generation 0 cancels and removes the pages of that generation, then
  // sets generation 1. The new key has no data, so the query starts again from page 1, even when
  // the same filter was chosen twice.
  const applyFilter = useCallback(
    (next: TransactionFilter) => {
      setSelection((current) => {
        void queryClient.cancelQueries({
          queryKey: extractKeys.pages(visit, current.generation),
        });
        queryClient.removeQueries({ queryKey: extractKeys.pages(visit, current.generation) });
        return { filter: next, generation: current.generation + 1 };
      });
    },
    [queryClient, visit],
  );

  // The time-based key mounts a new ExtractFilter for a new opening, so the sheet doesn't keep the
  // previous choice or dates. The button starts active to match the initial "all"; the sheet's own
  // effect takes over from there.
  const openFilter = () =>
    openModal({
      title: t('myJobs:filterTitleLabel'),
      closable: true,
      showBottomButton: true,
      buttonTitle: t('earningScreen:filter'),
      buttonActive: true,
      body: (
        <ExtractFilter key={Date.now()} filterItems={FILTER_ITEMS} onPressButton={applyFilter} />
      ),
    });

  const rows = useMemo(
    () => query.data?.pages.flatMap((page) => page.results ?? []) ?? [],
    [query.data],
  );
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = query;

  const onEndReached = () => {
    // Scrolling must not start a second request while one is running, nor repeat a failed one by
    // itself: after a failure the next attempt comes from the retry in the footer.
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  };

  const renderItem = useCallback(
    ({ item }: { item: WalletTransaction }) => (
      <TransactionRow item={item} date={item.created_at} height={rowHeight} />
    ),
    [rowHeight],
  );

  let content;
  // The order of these cases matters. Pending means no page has come yet, so it has to be ruled
  // out before zero rows can mean an empty extract. A failed later page also sets isError, but the
  // rows already loaded stay visible because the error case asks for zero rows.
  if (query.isPending) {
    content = (
      <ActivityIndicator
        accessibilityLabel={t('processing')}
        style={styles.pending}
        color={colors.darkGrey}
      />
    );
  } else if (query.isError && rows.length === 0) {
    content = <LoadErrorState onRetry={() => void query.refetch()} testID="extractLoadError" />;
  } else if (rows.length === 0) {
    content = (
      <ThemedText center style={styles.empty} testID="extractEmpty">
        {t('earningScreen:hadNoTransfers')}
      </ThemedText>
    );
  } else {
    // The layout is computed, not measured, so each row must be exactly rowHeight tall, which is
    // why renderItem passes it on. With a height of 70 and a hairline of 0.5, row 3 starts at 3 ×
    // 70.5 = 211.5. The index in the key keeps two rows with the same pk apart, such as 0-7 and
    // 20-7.
    content = (
      <FlatList
        testID="extractList"
        data={rows}
        keyExtractor={(item, index) => `${index}-${item.pk}`}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          length: rowHeight + StyleSheet.hairlineWidth,
          offset: (rowHeight + StyleSheet.hairlineWidth) * index,
          index,
        })}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={[styles.footer, { height: rowHeight }]}>
              <ActivityIndicator
                accessibilityLabel={t('processing')}
                size="small"
                color={colors.darkGrey}
              />
            </View>
          ) : isFetchNextPageError ? (
            <LoadErrorState onRetry={() => void fetchNextPage()} testID="extractPageError" />
          ) : (
            <View style={{ height: screen.scale(100) }} />
          )
        }
      />
    );
  }

  return (
    <View style={styles.list}>
      <View style={styles.headerLine}>
        <ThemedText bold>{t('earningScreen:lastTransactions')}</ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('earningScreen:filter')}
          onPress={openFilter}
          hitSlop={8}
          style={styles.filterButton}
          testID="extractFilterButton"
        >
          <MaterialIcons name="filter-list" size={fonts.xLargeFontSize} color={colors.dark} />
        </Pressable>
      </View>
      {content}
    </View>
  );
}

/**
 * Its height is counted in getItemLayout, so a thicker line here needs the same change there or
 * the offsets drift with every row.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function ExtractScreen() {
  useHiddenTabBar();
  return (
    <View style={styles.screen}>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ExtractList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    minHeight: 52,
  },
  filterButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  footer: { alignItems: 'center', justifyContent: 'center' },
  pending: { marginTop: 40 },
  empty: { marginTop: 40, paddingHorizontal: spacing.lg },
});

export default ExtractScreen;
