import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ThemedText } from './ThemedText';
import { appTheme, useAppTheme } from './theme';

const { colors, layout } = appTheme;

export type CardRecord = Record<string, unknown> & { pk?: unknown; id?: unknown };

/**
 * Key of a card: its `pk` and `id`, or its position when the record is missing or has
 * neither (cards of such records would otherwise all share one key).
 */
export function cardKey(item: CardRecord | null | undefined, index: number): string {
  if (!item || (item.pk == null && item.id == null)) return `#${index}`;
  return `#${String(item.pk)}#${String(item.id)}`;
}

/** Where card `index` starts, so the list can jump to it without measuring. */
export function cardItemLayout(cardItemWidth: number, index: number) {
  return { length: cardItemWidth, offset: (cardItemWidth + layout.padding) * index, index };
}

/**
 * The dot to light for a horizontal offset. Near the end the last card may never reach the
 * start of the row, so the last dot lights once the offset is past 1.6 cards from the end.
 */
export function activeDotIndex(offsetX: number, cardItemWidth: number, count: number): number {
  if (count <= 0 || !(cardItemWidth > 0)) return 0;
  const q = offsetX / cardItemWidth;
  if (q > count - 1.6) return count - 1;
  return Math.max(0, Math.trunc(q));
}

/** One dot per card, and one more for a leading header. */
export function dotCount(count: number, hasHeader: boolean): number {
  return count + (hasHeader ? 1 : 0);
}

export interface HorizontalCardListProps<T extends CardRecord> {
  data?: readonly T[] | null;
  /** Card template; each card is a copy whose props are extended with its record's fields. */
  renderItem: ReactElement;
  cardItemWidth: number;
  listTitle?: ReactNode;
  pagination?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
}

const Gap = () => <View style={styles.gap} />;

/** A horizontally scrolling row of cards with an optional title and paging dots. */
export function HorizontalCardList<T extends CardRecord>({
  data,
  renderItem,
  cardItemWidth,
  listTitle,
  pagination,
  ListHeaderComponent,
  ListEmptyComponent = null,
  testID,
}: HorizontalCardListProps<T>) {
  const { window } = useAppTheme().layout;
  const cards = data ?? [];
  const [activeIndex, setActiveIndex] = useState(0);
  const dots = dotCount(cards.length, !!ListHeaderComponent);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveIndex(activeDotIndex(event.nativeEvent.contentOffset.x, cardItemWidth, cards.length));
  };

  return (
    <View
      testID={testID}
      style={[styles.outer, { width: window.width, marginBottom: pagination ? layout.padding : 0 }]}
    >
      {typeof listTitle === 'string' ? (
        <ThemedText h3 bold style={styles.heading}>
          {listTitle}
        </ThemedText>
      ) : (
        <View style={styles.heading}>{listTitle ?? null}</View>
      )}
      <FlatList
        horizontal
        data={cards}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={cards.length > 0}
        keyExtractor={(item, index) => cardKey(item, index)}
        getItemLayout={(_, index) => cardItemLayout(cardItemWidth, index)}
        renderItem={({ item }) =>
          isValidElement(renderItem) ? cloneElement(renderItem, { ...item }) : null
        }
        ListHeaderComponent={ListHeaderComponent ?? Gap}
        ListFooterComponent={Gap}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={ListEmptyComponent}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {pagination && dots > 1 ? <PagingDots count={dots} activeIndex={activeIndex} /> : null}
    </View>
  );
}

interface PagingDotsProps {
  count: number;
  activeIndex: number;
}

function PagingDots({ count, activeIndex }: PagingDotsProps) {
  const { heightPercentageUnit } = useAppTheme().layout;
  return (
    <View style={{ height: 3.5 * heightPercentageUnit }}>
      <View style={styles.dotsStrip} testID="cardListDots">
        {Array.from({ length: count }, (_, i) =>
          i === activeIndex ? (
            <View key={i} testID="cardListDot-active" style={styles.activeDot} />
          ) : (
            <View key={i} testID="cardListDot" style={styles.inactiveDot} />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    alignSelf: 'center',
  },
  heading: {
    marginLeft: layout.padding,
    marginBottom: layout.padding / 2,
  },
  gap: { width: layout.padding },
  dotsStrip: {
    position: 'absolute',
    alignSelf: 'center',
    width: 100,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  activeDot: {
    width: 15,
    height: 7,
    borderRadius: 5,
    marginHorizontal: 2,
    backgroundColor: colors.welkaraBlue,
  },
  inactiveDot: {
    width: 7,
    height: 7,
    borderRadius: 5,
    marginHorizontal: 2,
    backgroundColor: colors.welkaraLightBlue,
    opacity: 1,
    transform: [{ scale: 0.6 }],
  },
});

export default HorizontalCardList;
