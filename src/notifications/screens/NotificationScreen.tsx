/*
 * Shows the worker's notifications with day headers, a filter between unread and all, and loading,
 * failed and empty states. The rows, filters and page live in the store, and the screen changes
 * them by dispatching actions. Loading hangs on one counter, filters.ask: an action that moves it
 * makes an effect run loadNotifications, and a retry calls that thunk directly. Pressing a row
 * first updates the store, then tells the server, then navigates.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  NotificationsCreators,
  setMainReducer,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type Notification,
} from '../../shell/store';
import { RadioOption } from '../../ui/buttons/RadioOption';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { MaterialCommunityIcon } from '../../ui/icons/MaterialCommunityIcon';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import {
  NotificationListFooter,
  NotificationRow,
  NotificationSkeleton,
} from '../components/NotificationRow';
import { handleNavegation } from '../notificationKinds';
import { dayHeaderText, loadNotifications, showTitleNotification } from '../notificationList';
import { markNotificationAsRead } from '../notificationsService';

const { colors, fonts, layout } = appTheme;

/** The worker's notifications by day, unread ones only or all; a tap opens the kind's screen. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const { window } = useAppTheme().layout;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((state) => state.notifications);
  const token = useAppSelector((state) => state.token.access_token);
  const [filterVisible, setFilterVisible] = useState(false);
  const { filters, metadata } = list;
  const results = metadata.results;
  // An error counts only while no load is running, so during a retry the old error no longer shows
  // as a failure.
  const failed = !list.loading && !!list.error;

  // Runs at each focus, also on coming back from an opened row, whose press had set the flag to
  // false. The callback must be memoized, or the effect would run again on each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(true, 'hideTabBar'));
    }, [dispatch]),
  );

  // Every page the filters ask for is loaded once. A later visit starts its view afresh, so
  // nothing held from the last one is listed again.
  const lastAsk = useRef<number | null>(null);
  // On the first run of a mount, a store that is already loaded is restarted and nothing is
  // requested yet. The restart moves filters.ask, which runs this effect again, and that second
  // run does the load. On a first visit the load starts directly.
  useEffect(() => {
    if (lastAsk.current === null && store.getState().notifications.loaded) {
      // Any value but null will do for leaving the restart branch; -1 also must not equal the ask
      // that follows, or the next line would take it for one already loaded.
      lastAsk.current = -1;
      dispatch(NotificationsCreators.restart());
      return;
    }
    // Keeps a rerun with an unchanged ask, for instance through another dependency, from
    // requesting the same page twice.
    if (lastAsk.current === filters.ask) return;
    lastAsk.current = filters.ask;
    void dispatch(loadNotifications());
  }, [dispatch, store, filters.ask]);

  // Loads without touching the page or the ask, so the page that failed is requested again and no
  // page is skipped.
  const retry = useCallback(() => {
    void dispatch(loadNotifications());
  }, [dispatch]);

  // Reads the store at the moment of the call, so the callback can stay the same between renders
  // without working on an old page or error. After a failure it does nothing, which leaves the
  // next step to the retry button.
  const onEndReached = useCallback(() => {
    const { notifications } = store.getState();
    if (!notifications.metadata.next || notifications.error) return;
    // Only moves the page on; the request itself follows from the effect on filters.ask.
    dispatch(NotificationsCreators.changePageNotifications());
  }, [dispatch, store]);

  const onPressRow = useCallback(
    (item: Partial<Notification>) => {
      // Only an unread row is marked and posted; a read one goes straight to its screen. The
      // comparison with undefined lets a pk of 0 through. The store is changed first, so the list
      // reacts without waiting for the server.
      if (!item.read && item.pk !== undefined) {
        dispatch(NotificationsCreators.toggleMarkRead({ pk: item.pk }));
        void dispatch(markNotificationAsRead({ pk: item.pk, token }));
      }
      dispatch(setMainReducer(false, 'hideTabBar'));
      handleNavegation(item);
    },
    [dispatch, token],
  );

  const chooseView = (readed: unknown) => {
    // While a load runs the choice is ignored and the sheet stays open, so the worker can press
    // again once the page has come.
    if (store.getState().notifications.loading) return;
    // The action flips the view and does not set a given one. Choosing "all" while readed is
    // already true would therefore switch to unread without this comparison.
    if (readed !== filters.readed) dispatch(NotificationsCreators.toggleViewMode());
    setFilterVisible(false);
  };

  // The header depends on the row's place among its neighbours, so the index and the current
  // results are both needed. Reading them from the store keeps this callback stable while pages
  // are added.
  const renderItem = useCallback(
    ({ item, index }: { item: Notification; index: number }) => (
      <View>
        {showTitleNotification(index, item, store.getState().notifications.metadata) ? (
          <ThemedText bold style={styles.dayHeader} accessibilityRole="header">
            {dayHeaderText(item.created_at, (key) => t(key as never))}
          </ThemedText>
        ) : null}
        <NotificationRow item={item} onClick={onPressRow} />
      </View>
    ),
    [onPressRow, store, t],
  );

  // A failed first load leaves loaded false, so without the check on failed the skeleton would
  // stay and the retry would never appear.
  const waiting = (!list.loaded || filters.loading) && !failed;

  let body;
  if (waiting) {
    body = <NotificationSkeleton />;
  } else if (failed && results.length === 0) {
    // Takes the whole body only when there are no rows. With rows held, the same retry goes into
    // the list footer and the rows stay visible.
    body = <LoadFailed onRetry={retry} />;
  } else if (results.length === 0) {
    // Reached only after the waiting and failed cases, so an empty result is never reported for a
    // load that is still running or went wrong.
    body = (
      <View style={styles.empty} testID="notificationsEmpty">
        <MaterialCommunityIcon
          name="bell-sleep-outline"
          size={window.width / 3}
          color={colors.lightGrey}
        />
        <ThemedText center style={styles.emptyText}>
          {t('notifications:empty')}
        </ThemedText>
      </View>
    );
  } else {
    // Rows are keyed by pk, so a notification held twice would give two equal keys. The footer
    // shows the retry after a failure; otherwise it shows the list footer, with the closing text
    // added once there is no next page.
    body = (
      <FlatList
        testID="notificationsList"
        data={results}
        keyExtractor={(item) => String(item.pk)}
        renderItem={renderItem}
        extraData={results}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          failed ? (
            <LoadFailed onRetry={retry} />
          ) : (
            <>
              <NotificationListFooter held={results.length} hasNext={!!metadata.next} />
              {!metadata.next ? (
                <ThemedText h5 center style={styles.description} testID="notificationsEnd">
                  {t('notifications:description')}
                </ThemedText>
              ) : null}
            </>
          )
        }
      />
    );
  }

  // The header, the view label and the sheet stand outside the body, so the filter stays within
  // reach while the body is a skeleton, a failure or empty.
  return (
    <View style={styles.page}>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenHeader
        navigation={navigation as never}
        title={t('notifications:title')}
        customRightButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('notifications:filter.title')}
            onPress={() => setFilterVisible(true)}
            hitSlop={8}
            style={styles.filterButton}
            testID="notificationsFilter"
          >
            <MaterialCommunityIcon
              name="filter-variant"
              size={fonts.xLargeIconFontSize}
              color={colors.welkaraPurple}
            />
          </Pressable>
        }
      />
      <ThemedText h5 style={styles.viewLabel} testID="notificationsView">
        {t(filters.readed ? 'notifications:filter.all' : 'notifications:filter.unread')}
      </ThemedText>
      <View style={styles.body}>{body}</View>
      <BottomSheetModal
        visible={filterVisible}
        closable
        onRequestClose={() => setFilterVisible(false)}
        title={t('notifications:filter.title')}
      >
        <View accessibilityRole="radiogroup">
          <RadioOption
            label={t('notifications:filter.all')}
            value
            selected={filters.readed}
            onPress={chooseView}
            testID="notificationsFilter.all"
          />
          <RadioOption
            label={t('notifications:filter.unread')}
            value={false}
            selected={!filters.readed}
            onPress={chooseView}
            testID="notificationsFilter.unread"
          />
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Serves both as the whole body and as the list footer; since the body shows one or the other, its
 * test ids occur once at a time.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID="notificationsFailed">
      <ThemedText center>{t('notifications:loadFailed')}</ThemedText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID="notificationsRetry"
      >
        <ThemedText bold primary style={styles.link}>
          {t('notifications:retry')}
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, from the fixed theme; the window width, needed for the empty
 * icon, comes from the theme hook inside the component instead. The minimum sizes keep the filter
 * and the retry pressable over more than their small icon or text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  filterButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  viewLabel: { textAlign: 'right', paddingHorizontal: layout.padding, paddingBottom: 6 },
  dayHeader: {
    paddingHorizontal: layout.padding,
    paddingTop: spacing.md,
    paddingBottom: 6,
    backgroundColor: colors.lighterGrey,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  emptyText: { maxWidth: 200 },
  description: { paddingVertical: spacing.lg, paddingHorizontal: layout.padding },
  failed: { alignItems: 'center', padding: layout.padding, gap: spacing.xs },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});

export default NotificationScreen;
