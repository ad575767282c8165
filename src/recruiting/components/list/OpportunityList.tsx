/*
 * Draws one tab of positions and turns gestures into callbacks, while the data, the page number
 * and the filter stay with the caller. Pressing a card navigates to its details, pulling down
 * calls onRefresh, and the footer button asks for the next page. The cards shown are exactly the
 * results passed in, so joining a new page to the earlier ones is left to the caller. For an empty
 * list, the loading and failure flags, the tab type and the filter together select what is shown
 * instead.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../../i18n/keys';
import { Spacer } from '../../../ui/Spacer';
import { ThemedText } from '../../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../../ui/theme';
import {
  EMPTY_PAGE,
  type ApplicationsFilter,
  type Position,
  type PositionPage,
} from '../../positions';
import { PositionCard } from '../cards/PositionCard';
import { ModalSelectField } from '../select/ModalSelectField';
import type { SelectOption } from '../select/selectOptions';

const { colors, layout } = appTheme;

export type OpportunityListType = 'openedOpportunities' | 'submitOpportunities';

/** The status filter from the option chosen in the field; nothing chosen means all. */
export function filterFromChoice(chosen: readonly SelectOption[]): ApplicationsFilter {
  // Just the first option counts, in line with the field's limit of one. 'all', an unknown value
  // and an empty choice fall through to '', which must stay distinct from false, the filter for
  // inactive ones.
  const value = chosen[0]?.value;
  if (value === 'active') return true;
  if (value === 'inactive') return false;
  return '';
}

/** What an empty list says: on the applications tab it follows the filter. */
export function emptyTextKeys(
  type: OpportunityListType,
  filter: ApplicationsFilter,
): TranslationKey[] {
  // This tab shows no filter field, so its text ignores whatever filter is passed.
  if (type === 'openedOpportunities') return ['positions:text_19'];
  // This test has to come before the truthiness check below: '' and false are both falsy, and
  // without it an unfiltered list would get the text for inactive applications. With the filter
  // false, the result is text_20 and text_22.
  if (filter === '') return ['positions:text_18'];
  return ['positions:text_20', filter ? 'positions:text_21' : 'positions:text_22'];
}

export interface OpportunityListProps {
  type?: OpportunityListType;
  dataListOpportunity?: PositionPage;
  /** True while the tab's list is loading. */
  refresh?: boolean;
  onRefresh?: () => void;
  page?: number;
  onChangePage?: (page: number) => void;
  onSelectFilter?: (filter: ApplicationsFilter) => void;
  /** The applications filter in force, which the empty text follows. */
  filter?: ApplicationsFilter;
  /** The tab's last load failed. */
  failed?: boolean;
  /**
   * The one required prop, since a press on a card has no fallback; the callbacks default to doing
   * nothing.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * Shared by the callback defaults, so an omitted callback can be called without a check and keeps
 * the same identity between renders.
 */
const noop = () => {};

/**
 * The keys are translated one by one and joined with a space, so two keys read as a single
 * paragraph.
 */
function EmptyList({ keys }: { keys: TranslationKey[] }) {
  const { screen } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="positionsEmpty">
      <View style={[styles.picture, { height: screen.scale(130) }]}>
        <Ionicons
          name="briefcase-outline"
          size={screen.scale(90)}
          color={colors.welkaraLightPurple}
        />
      </View>
      <Spacer height={20} />
      <ThemedText center>{keys.map((key) => t(key)).join(' ')}</ThemedText>
    </View>
  );
}

/**
 * Retrying uses the same onRefresh as the pull gesture, so both reload in the same way.
 */
function FailedList({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="positionsFailed">
      <ThemedText center>{t('fetchTimeoutError1')}</ThemedText>
      <Spacer height={12} />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <ThemedText bold primary>
          {t('fetchTimeoutError3')}
        </ThemedText>
      </Pressable>
    </View>
  );
}

/** One tab of the recruiting screen: its cards, pull to refresh, LOAD MORE and its empty text. */
export function OpportunityList({
  type = 'openedOpportunities',
  dataListOpportunity = EMPTY_PAGE,
  refresh = false,
  onRefresh = noop,
  page = 1,
  onChangePage = noop,
  onSelectFilter = noop,
  filter = '',
  failed = false,
  navigation,
}: OpportunityListProps) {
  const { t } = useTranslation();
  // Decides both whether the status filter is drawn and the isSubmitted flag that the details
  // screen receives.
  const submitted = type === 'submitOpportunities';

  const openDetails = useCallback(
    (position: Position) => {
      // The position's fields travel as the route's params. isSubmitted comes after the spread, so
      // it wins over a field of that name.
      navigation.navigate('OpportunityDetailsScreen', { ...position, isSubmitted: submitted });
    },
    [navigation, submitted],
  );

  // Changes only when openDetails does, that is with the navigation object or the tab type, so
  // FlatList is not given a new renderer on each render.
  const renderItem = useCallback(
    ({ item }: { item: Position }) => <PositionCard {...item} onPress={() => openDetails(item)} />,
    [openDetails],
  );

  const loadMore = () => {
    // A page still on its way: the next one is asked for once it has come.
    if (refresh) return;
    // The number comes from the caller and is not counted up here: with page 2 a press asks for 3,
    // and goes on asking for 3 until a new page is passed in.
    onChangePage(page + 1);
  };

  // The empty text is the default, and the failure message replaces it once loading is over;
  // during a retry refresh is true, so the empty text stands there again. FlatList draws either
  // one only when results is empty, so a failure leaves existing cards in place.
  const results = dataListOpportunity.results;
  let empty = <EmptyList keys={emptyTextKeys(type, filter)} />;
  if (failed && !refresh) empty = <FailedList onRetry={onRefresh} />;

  // The footer button depends on the page's `next`; without one, a spacer closes the list. Rows
  // are keyed by pk, so a position that appears twice in results would give two rows the same key.
  return (
    <View style={styles.container}>
      {submitted ? (
        <View style={styles.filter}>
          <ThemedText h4>{t('positions:text_15')}</ThemedText>
          <ModalSelectField
            testID="positionsStatusFilter"
            data={[
              { value: 'all', label: t('positions:text_12') },
              { value: 'active', label: t('positions:text_13') },
              { value: 'inactive', label: t('positions:text_14') },
            ]}
            limitSelected={1}
            tituloModal={t('positions:text_15')}
            hideSearch
            placeholder={t('positions:text_16')}
            onDone={(chosen) => onSelectFilter(filterFromChoice(chosen))}
          />
        </View>
      ) : null}
      <FlatList
        testID={`positionsList-${type}`}
        data={results}
        keyExtractor={(item) => String(item.pk)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={results.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={empty}
        ListFooterComponent={
          dataListOpportunity.next ? (
            <Pressable
              testID="positionsLoadMore"
              accessibilityRole="button"
              accessibilityState={{ busy: refresh }}
              onPress={loadMore}
              style={styles.loadMore}
            >
              <ThemedText bold white center>
                {t('positions:text_17')}
              </ThemedText>
            </Pressable>
          ) : (
            <Spacer height={20} />
          )
        }
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * Kept outside the component: defined inside it, it would be a new type on each render and the
 * separators would be remounted.
 */
function Separator() {
  return <Spacer height={20} />;
}

/**
 * emptyContent needs flexGrow to fill the list's height; otherwise the content would be as tall as
 * its text and justifyContent would have no room to centre it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  filter: { paddingHorizontal: layout.padding, paddingTop: spacing.sm },
  content: { padding: layout.padding },
  emptyContent: { flexGrow: 1, padding: layout.padding, justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: spacing.md },
  loadMore: {
    minHeight: 44,
    marginTop: spacing.lg,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
  },
});

export default OpportunityList;
