/*
 * Checks the small drawn parts of the kit: the numbers behind the progress ring, the stars of a
 * rating, the spacer and the notification dot. Ring and star rules are tested as plain functions,
 * without rendering; the components are rendered only for presses and styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { NotificationDot } from './NotificationDot';
import { ringGeometry, ringText } from './ProgressCircle';
import { Spacer } from './Spacer';
import { StarRating, starGlyphs } from './StarRating';

describe('ProgressCircle geometry', () => {
  // The radius leaves room for half the stroke on each side: (50 - 7) / 2 = 21.5. The offset is
  // the undrawn part of the circle, so 40 % leaves 60 % of 135.09, which is 81.05.
  it.each([
    // size, stroke, percent, radius, circumference, dash offset
    [50, 7, 40, 21.5, 135.09, 81.05],
    [50, 7, 0, 21.5, 135.09, 135.09],
    [50, 7, 100, 21.5, 135.09, 0],
    [100, 10, 50, 45, 282.74, 141.37],
  ])('size %p stroke %p at %p %%', (size, stroke, percent, radius, circumference, offset) => {
    const ring = ringGeometry(size, stroke, percent);
    expect(ring.center).toBe(size / 2);
    expect(ring.radius).toBe(radius);
    expect(ring.circumference).toBeCloseTo(circumference, 2);
    expect(ring.dashOffset).toBeCloseTo(offset, 2);
  });

  // A missing size and '10' both give font 10 but baselines 30 and 29, so the default is not the
  // same as passing 10.
  it.each([
    [undefined, 10, 30],
    [14, 14, 31],
    ['14', 14, 31],
    ['10', 10, 29],
  ])('text size %p: font %p, baseline %p', (textSize, fontSize, y) => {
    expect(ringText(50, textSize)).toEqual({ fontSize, y });
  });
});

describe('StarRating', () => {
  // Any started star counts as a full one: 0.1 fills one and 3.5 fills four.
  it.each([
    [3.5, 4],
    [3, 3],
    [0, 0],
    [undefined, 0],
    [5, 5],
    [0.1, 1],
  ])('rating %p fills %p stars', (rating, filled) => {
    const glyphs = starGlyphs(rating);
    expect(glyphs).toHaveLength(5);
    expect(glyphs.filter((g) => g === 'star')).toHaveLength(filled);
    expect(glyphs.slice(0, filled).every((g) => g === 'star')).toBe(true);
  });

  it('passes the star number and pk back, and does nothing without onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<StarRating pk="punctuality" rating={2} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('starRating-4'));
    expect(onPress).toHaveBeenCalledWith(4, 'punctuality');

    rerender(<StarRating pk="punctuality" rating={2} />);
    expect(screen.getByTestId('starRating-4')).toBeDisabled();
  });
});

describe('Spacer and NotificationDot', () => {
  it.each([
    [{}, { height: 8, width: 0 }],
    [
      { height: 20, width: 4 },
      { height: 20, width: 4 },
    ],
  ])('Spacer %p', (props, size) => {
    render(<Spacer {...props} />);
    // This query throws on more than one match, so the spacer must stay a single `View`.
    const box = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(box.props.style)).toEqual(size);
  });

  it.each<[object, ViewStyle]>([
    [{}, { position: 'relative' }],
    [
      { position: true, bottom: 42, left: 35 },
      { position: 'absolute', bottom: 42, left: 35 },
    ],
  ])('NotificationDot %p', (props, placement) => {
    render(<NotificationDot testID="dot" {...props} />);
    expect(screen.getByTestId('dot')).toHaveStyle({ width: 10, height: 10, ...placement });
  });
});
