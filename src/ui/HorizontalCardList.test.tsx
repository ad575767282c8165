/*
 * Pins down the card list's arithmetic with plain numbers, then checks the drawn list against it.
 * The helper tests cover which dot is lit, how many dots there are, the keys and each card's
 * position. The component tests draw small lists, send a scroll event by hand and tell the lit dot
 * from the others by its testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import {
  HorizontalCardList,
  activeDotIndex,
  cardItemLayout,
  cardKey,
  dotCount,
} from './HorizontalCardList';

/**
 * Both props are optional because the template is written without a pk; the record supplies it,
 * and the testID shows which record arrived.
 */
const Card = ({ title, pk }: { title?: string; pk?: number }) => (
  <Text testID={`card-${pk}`}>{title}</Text>
);

describe('card list numbers', () => {
  // The last dot lights from 341 on, while 340 still lights dot 3. Offsets beyond the cards stay
  // on dot 4, and a negative one, as in an overscroll, on dot 0.
  it.each([
    [0, 0],
    [99, 0],
    [250, 2],
    [330, 3],
    [340, 3],
    [341, 4],
    [1000, 4],
    [-30, 0],
  ])('5 cards of 100: offset %p lights dot %p', (offset, dot) => {
    expect(activeDotIndex(offset, 100, 5)).toBe(dot);
  });

  // A header counts as one more page, so 4 cards with a header give 5 dots.
  it.each([
    [1, false, 1],
    [1, true, 2],
    [0, false, 0],
    [4, true, 5],
  ])('%p cards, header %p: %p dots', (count, header, dots) => {
    expect(dotCount(count, header)).toBe(dots);
  });

  // The key joins pk and id, and a missing id is written out as "undefined". Without a record or a
  // pk, the index takes their place.
  it.each([
    [{ pk: 3, id: 9 }, 0, '#3#9'],
    [{ pk: 3 }, 1, '#3#undefined'],
    [undefined, 2, '#2'],
    [{ title: 'sem chave' }, 3, '#3'],
  ])('key of %p at %p is %p', (item, index, key) => {
    expect(cardKey(item, index)).toBe(key);
  });

  // The offset includes the gap of 20 after each earlier card, 3 * 120 = 360, but the length is
  // the card alone.
  it('lays card i at (width + 20) * i', () => {
    expect(cardItemLayout(100, 3)).toEqual({ length: 100, offset: 360, index: 3 });
  });
});

describe('HorizontalCardList', () => {
  const data = [
    { pk: 1, id: 1, title: 'Um' },
    { pk: 2, id: 2, title: 'Dois' },
    { pk: 3, id: 3, title: 'Três' },
  ];

  it('extends the template with each record and moves the dot on scroll', () => {
    render(
      <HorizontalCardList
        data={data}
        renderItem={<Card title="template" />}
        cardItemWidth={100}
        listTitle="Cursos"
        pagination
      />,
    );
    expect(screen.getByText('Cursos')).toBeOnTheScreen();
    // The record's title wins over the template's.
    expect(screen.getByTestId('card-2')).toHaveTextContent('Dois');
    expect(screen.getAllByTestId(/^cardListDot(-active)?$/)).toHaveLength(3);
    // An offset of 120 is one card plus its gap, which lights the second dot. The list's own
    // scroll handling reads the two sizes as well, so the event has to carry them.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 120, y: 0 },
        contentSize: { width: 400, height: 100 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
    const dots = screen.getAllByTestId(/^cardListDot(-active)?$/);
    expect(dots.map((d) => d.props.testID)).toEqual([
      'cardListDot',
      'cardListDot-active',
      'cardListDot',
    ]);
  });

  // A single page shows no dots, although dotCount gives 1 for it; the header makes a second page.
  it.each([
    ['one card, no header: no dots', undefined, 0],
    ['one card and a header: two dots', <Text key="h">header</Text>, 2],
  ])('%s', (_, header, dots) => {
    render(
      <HorizontalCardList
        data={[data[0]]}
        renderItem={<Card />}
        cardItemWidth={100}
        pagination
        ListHeaderComponent={header}
      />,
    );
    expect(screen.queryAllByTestId(/^cardListDot(-active)?$/)).toHaveLength(dots);
  });

  // Null data is treated as an empty list.
  it('an empty list does not scroll and shows its empty element', () => {
    render(
      <HorizontalCardList
        data={null}
        renderItem={<Card />}
        cardItemWidth={100}
        ListEmptyComponent={<Text>nada</Text>}
      />,
    );
    expect(screen.getByText('nada')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  });
});
