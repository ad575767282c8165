/*
 * Shows the offers held in the store's awaitingJobs slot and lets the worker pull to ask for them
 * again. Records are treated as unchecked data: the row tests the types of the fields it joins
 * into text, and offerWhen turns the date texts into a short label. A pull dispatches the reload
 * and, apart from that, starts a timer for the spinner, so the rows change only when the store
 * does. While the list is empty, a header link opens a notice that the same toggle closes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { formatAmount } from '../../shell/money';
import { setMainReducer, useAppDispatch, useAppSelector } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { MaterialCommunityIcon } from '../../ui/icons/MaterialCommunityIcon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';
import { modalName } from '../../ui/a11y';
import { appTheme, basicColors, radii, spacing } from '../../ui/theme';

const { colors, layout } = appTheme;

/** The indicator shows this long after a pull, whatever the reload does. */
export const REFRESH_INDICATOR_MS = 1000;

/**
 * Fields are unknown because nothing here validates a record before it is drawn. Code that reads
 * one must test its type first, as offerWhen and OfferListItem do.
 */
interface OfferRecord {
  pk?: unknown;
  role?: unknown;
  value?: unknown;
  establishment?: { trading_name?: unknown } | null;
  dates?: { start_date_tz?: unknown; end_date_tz?: unknown }[] | null;
}

/** "05/01 18:00–23:00" read from the job's own wall-clock texts, never the device's zone. */
export function offerWhen(offer: OfferRecord): string {
  // Only the first date is spelled out. A missing, null or empty list leaves this undefined, which
  // ends in the empty label below.
  const first = Array.isArray(offer.dates) ? offer.dates[0] : undefined;
  // The pattern is anchored at the start only, so seconds and offset are ignored:
  // "2024-01-05T18:00:00-03:00" gives "01", "05" and "18:00". No Date is built, because that would
  // bring in a zone conversion.
  const wall = (text: unknown) =>
    typeof text === 'string' ? /^\d{4}-(\d{2})-(\d{2})T(\d{2}:\d{2})/.exec(text) : null;
  const start = wall(first?.start_date_tz);
  // The row filters out an empty label, so an offer without a readable start shows its role with
  // no stray separator.
  if (!start) return '';
  const end = wall(first?.end_date_tz);
  // Counts the dates beyond the one shown: three dates give " (+2)", a single date gives nothing.
  const days = offer.dates && offer.dates.length > 1 ? ` (+${offer.dates.length - 1})` : '';
  // Group 2 is the day and group 1 the month, hence the swapped order. The end contributes its
  // time but not its day, so a shift from 18:00 to 02:00 reads "18:00–02:00". An unreadable end
  // drops the dash as well.
  return `${start[2]}/${start[1]} ${start[3]}${end ? `–${end[3]}` : ''}${days}`;
}

/**
 * The row is memoized on this prop by reference, so a changed offer must arrive as a new object;
 * one edited in place would keep its old drawing.
 */
export interface OfferListItemProps {
  item: OfferRecord;
}

/** One offer waiting for the worker's answer: where, what, when and for how much. */
export const OfferListItem = memo(function OfferListItem({ item }: OfferListItemProps) {
  // Anything but a string becomes empty text, because React throws when an object is rendered as a
  // child.
  const name =
    typeof item.establishment?.trading_name === 'string' ? item.establishment.trading_name : '';
  const role = typeof item.role === 'string' ? item.role : '';
  return (
    <View style={styles.row} testID={`offerListItem.${String(item.pk)}`}>
      <View style={styles.rowTexts}>
        <ThemedText bold>{name}</ThemedText>
        <ThemedText h5 color={basicColors.gray}>
          {[role, offerWhen(item)].filter(Boolean).join(' · ')}
        </ThemedText>
      </View>
      <ThemedText bold primary>
        {formatAmount(item.value)}
      </ThemedText>
    </View>
  );
});

/** The offers awaiting an answer, as the store holds them, with a pull to reload. */
export function OfferListScreen() {
  const { t } = useTranslation();
  // useId keeps the id unique per mounted screen. The same value goes on the notice's title and
  // into modalName, which ties the dialog's label to that title.
  const noticeTitleId = `offer-notice-${useId()}`;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.access_token);
  const offers = useAppSelector((state) => state.awaitingJobs);
  // Drives the spinner alone. It says nothing about whether the reload has finished or failed.
  const [refresh, setRefresh] = useState(false);
  const [showModalWarning, setShowModalWarning] = useState(false);
  // Kept in a ref so that a new pull and the unmount cleanup reach the same pending timer without
  // causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs each time the screen gains focus, not just on mount. The inner useCallback matters: a new
  // function on every render would run the effect again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(true, 'hideTabBar'));
    }, [dispatch]),
  );
  // Cancels a pending spinner timer on unmount, so setRefresh is not called for a screen that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefresh(true);
    // The service is loaded on demand at the first pull. The second argument of then handles a
    // failed import, so a pull without the code leaves the list as it was.
    void import('../../jobs/jobsService').then(
      ({ getAwaitingJobs }) => dispatch(getAwaitingJobs(token)),
      // Offline the code may not come; the next event or pull asks again.
      () => undefined,
    );
    // A second pull restarts the full period: with pulls at 0 and 600 ms the spinner ends at 1600
    // ms, where the first timer alone would have ended it at 1000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefresh(false), REFRESH_INDICATOR_MS);
  }, [dispatch, token]);

  // Shared by the header link, the close button and the platform's close request. The updater form
  // reads the latest value, so it does not depend on which render made the handler.
  const onPressRightIcon = () => setShowModalWarning((shown) => !shown);
  // A slot value that is not an array counts as no offers, so the length checks and the FlatList
  // below can rely on an array.
  const list = Array.isArray(offers) ? offers : [];

  return (
    <View style={styles.page}>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenHeader
        navigation={navigation as never}
        title={t('offersScreen:headerTitle')}
        customRightButton={
          list.length === 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={onPressRightIcon}
              style={styles.whereIsJob}
              testID="offerListWhereIsJob"
            >
              <ThemedText primary style={styles.underline}>
                {t('offersScreen:whereIsJob')}
              </ThemedText>
            </Pressable>
          ) : undefined
        }
      />
      <ThemedText style={styles.intro}>{t('offersScreen:manageOpportunities')}</ThemedText>
      <FlatList
        testID="offerList"
        data={list}
        keyExtractor={(item, index) => String(item.pk ?? index)}
        renderItem={({ item }) => <OfferListItem item={item} />}
        refreshControl={
          <RefreshControl
            refreshing={refresh}
            onRefresh={onRefresh}
            colors={[colors.welkaraPurple]}
            tintColor={colors.welkaraPurple}
          />
        }
        contentContainerStyle={list.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <ThemedText bold center testID="offerListEmpty">
            {t('offersScreen:noOpportunitiesText')}
          </ThemedText>
        }
      />
      {showModalWarning ? (
        <Modal
          transparent
          animationType="fade"
          visible
          onRequestClose={onPressRightIcon}
          {...modalName({ labelledBy: noticeTitleId })}
        >
          <View style={styles.backdrop}>
            <View style={styles.card} testID="offerListNotice" accessibilityViewIsModal>
              <ThemedText bold center accessibilityRole="header" nativeID={noticeTitleId}>
                {t('offersScreen:noJobModalTitle')}
                {'\n'}
              </ThemedText>
              <MaterialCommunityIcon
                name="briefcase-remove-outline"
                size={120}
                color={colors.welkaraPurple}
                style={styles.picture}
              />
              <ThemedText center>{t('offersScreen:noJobModalText')}</ThemedText>
              <Pressable
                accessibilityRole="button"
                onPress={onPressRightIcon}
                style={styles.button}
                testID="offerListNoticeClose"
              >
                <ThemedText bold white>
                  {t('understand').toUpperCase()}
                </ThemedText>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * In emptyContent, flexGrow stretches the content to the list's height; without it there would be
 * no spare room to centre the empty text in. In rowTexts, flex gives the texts the width that the
 * amount leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  whereIsJob: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.xs },
  underline: { textDecorationLine: 'underline' },
  intro: { paddingHorizontal: layout.padding, paddingBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: layout.padding,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    gap: spacing.xs,
  },
  rowTexts: { flex: 1, gap: 2 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: layout.padding },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 30,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    padding: spacing.lg,
    alignItems: 'center',
  },
  picture: { width: 200, height: 220, textAlign: 'center', textAlignVertical: 'center' },
  button: {
    marginTop: spacing.md,
    minHeight: 44,
    paddingHorizontal: 30,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
  },
});

export default OfferListScreen;
