/*
 * Tests the chip group from its pure layout helpers up to the rendered component. The component
 * tests share one builder with default props and rerender with a new selectedValue, because the
 * group keeps its expanded and answered state between renders. Colours stand for state: blue for a
 * filled chip or an answered badge, lighter grey otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme } from '../theme';
import {
  LevelChipSelector,
  chipBoxStyle,
  chipLabel,
  type LevelChipSelectorProps,
} from './LevelChipSelector';

const { colors } = appTheme;

const levels = [
  { value: 1, label: 'menos de 6 meses' },
  { value: 2, label: 'até 1 ano' },
  { value: 3, label: 'mais de 1 ano' },
];

describe('chip layout rules', () => {
  it.each([
    [2, false, { width: 170, paddingHorizontal: 10 }],
    [2, true, { width: 170, paddingHorizontal: 10 }],
    [3, true, { paddingHorizontal: 17 }],
    [3, false, { paddingHorizontal: 20 }],
  ])('%p columns, small device %p', (columns, small, style) => {
    expect(chipBoxStyle(columns, small)).toEqual(style);
  });

  it('capitalises text labels, accents kept', () => {
    expect(chipLabel('até 1 ano')).toBe('ATÉ 1 ANO');
  });
});

describe('LevelChipSelector', () => {
  const selector = (props: Partial<LevelChipSelectorProps<string>> = {}) => (
    <LevelChipSelector
      label="Garçom"
      placeholder="Tempo de experiência"
      categoriesData={levels}
      numColumns={3}
      idx={4}
      value="role-7"
      {...props}
    />
  );
  // A function, so that the tree is queried again after each rerender or press.
  const badge = () => screen.getByTestId('levelChipBadge');
  const chipColor = (value: number) =>
    screen.getByTestId(`levelChip-${value}`).props.style.backgroundColor;

  it('reports a press with the owner index, the level and the owner value', () => {
    const onSelectLevel = jest.fn();
    render(selector({ onSelectLevel }));
    expect(screen.getByText('ATÉ 1 ANO')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('levelChip-2'));
    expect(onSelectLevel).toHaveBeenCalledWith(4, 2, 'role-7');
  });

  // The text '3' fills chip 3 because both sides are compared as strings, and that render also
  // sets the answered state. Going back to 99 matches no chip, so chip 3 turns grey, but nothing
  // resets answered and the badge stays blue.
  it('fills the chip of a loosely equal value and keeps the badge once answered', () => {
    const { rerender } = render(selector({ selectedValue: 99 }));
    expect(badge()).toHaveStyle({ backgroundColor: colors.lighterGrey });
    expect([1, 2, 3].map(chipColor)).toEqual(Array(3).fill(colors.lighterGrey));

    rerender(selector({ selectedValue: '3' }));
    expect(chipColor(3)).toBe(colors.welkaraBlue);
    expect(badge()).toHaveStyle({ backgroundColor: colors.welkaraBlue });

    rerender(selector({ selectedValue: 99 }));
    expect(chipColor(3)).toBe(colors.lighterGrey);
    expect(badge()).toHaveStyle({ backgroundColor: colors.welkaraBlue });
  });

  // The answered state is set only while chips are showing. Level 1 arrives with the group
  // collapsed, so the badge stays grey until the second title press opens the group and chip 1 is
  // drawn filled.
  it('a group collapsed before a chip was drawn filled keeps a grey badge', () => {
    const { rerender } = render(selector());
    fireEvent.press(screen.getByTestId('levelChipTitle'));
    expect(screen.queryByTestId('levelChip-1')).toBeNull();
    rerender(selector({ selectedValue: 1 }));
    expect(badge()).toHaveStyle({ backgroundColor: colors.lighterGrey });
    fireEvent.press(screen.getByTestId('levelChipTitle'));
    expect(badge()).toHaveStyle({ backgroundColor: colors.welkaraBlue });
  });

  it('without a label has no title row and always shows its chips', () => {
    render(selector({ label: false }));
    expect(screen.queryByTestId('levelChipTitle')).toBeNull();
    expect(screen.getByText('Tempo de experiência')).toBeOnTheScreen();
    expect(screen.getByTestId('levelChip-1')).toBeOnTheScreen();
  });
});
