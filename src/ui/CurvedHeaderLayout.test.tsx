/*
 * Checks the header layout first as plain numbers from curvedHeaderMetrics, then as styles on the
 * drawn views. Tests have no real layout pass, so the component test fires the header's layout
 * event itself. The last group feeds in the device's top inset through SafeAreaProvider and reads
 * the height of the strip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CurvedHeaderLayout, curvedHeaderMetrics } from './CurvedHeaderLayout';

describe('curvedHeaderMetrics', () => {
  // The default padding counts as 20 here. For the 60-high element, two thirds is 40, so bodyTop
  // is 30 + 20 + 40 = 90, fadeEnd is 40 + 20 = 60 and the shift is -60 / 3 = -20. An element not
  // yet measured fades over 100 - 20 = 80, whereas one measured 0 high fades over the padding
  // alone.
  it.each([
    {
      case: 'no middle element',
      input: { headerHeight: 200, hasMiddleComponent: false },
      expected: {
        bodyTop: 50,
        bodyBottom: 220,
        middleTop: 195,
        fadeEnd: 80,
        shiftEnd: 1,
        shiftTo: 0,
      },
    },
    {
      case: 'a middle element not measured yet',
      input: { headerHeight: 200, hasMiddleComponent: true },
      expected: { bodyTop: 50, fadeEnd: 80, shiftEnd: 1 },
    },
    {
      case: 'a measured middle element',
      input: { headerHeight: 180, middleComponentHeight: 60, hasMiddleComponent: true },
      expected: {
        bodyTop: 90,
        bodyBottom: 200,
        middleTop: 175,
        fadeEnd: 60,
        shiftEnd: 40,
        shiftTo: -20,
      },
    },
    {
      case: 'a middle element measured 0 high',
      input: { headerHeight: 180, middleComponentHeight: 0, hasMiddleComponent: true },
      expected: { bodyTop: 50, fadeEnd: 20, shiftEnd: 1 },
    },
    {
      case: 'no padding and an empty middle element (ranges never collapse)',
      input: { headerHeight: 180, middleComponentHeight: 0, hasMiddleComponent: true, padding: 0 },
      expected: { fadeEnd: 1, shiftEnd: 1 },
    },
  ])('$case', ({ input, expected }) => {
    // A partial match, so a case lists only the numbers it is about.
    expect(curvedHeaderMetrics(input)).toMatchObject(expected);
  });
});

describe('CurvedHeaderLayout', () => {
  function bodySpacing() {
    const body = screen.getByTestId('curved-body');
    return StyleSheet.flatten(body.props.style);
  }

  // With no offset the bottom padding is the header height plus the padding, 220 + 20 = 240; a
  // given offset replaces that sum and is not added to it.
  it.each([
    { bodyBottomOffset: undefined, bottom: 240 },
    { bodyBottomOffset: 12, bottom: 12 },
  ])(
    'a body that does not scroll ends $bottom below its content (offset $bodyBottomOffset)',
    ({ bodyBottomOffset, bottom }) => {
      render(
        <CurvedHeaderLayout
          header={<Text>Carteira</Text>}
          disableScrollView
          bodyBottomOffset={bodyBottomOffset}
        >
          <Text>body</Text>
        </CurvedHeaderLayout>,
      );
      // Replaces the height guessed from the window, on which the expected numbers must not
      // depend.
      fireEvent(screen.getByTestId('curved-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 220 } },
      });
      expect(bodySpacing()).toMatchObject({ paddingTop: 50, paddingBottom: bottom });
      // 220 - 35 + 30; the middle layer is drawn even when there is no middle element.
      expect(StyleSheet.flatten(screen.getByTestId('curved-middle').props.style).top).toBe(215);
    },
  );
});

describe('the status strip', () => {
  // The strip is the larger of 35 and the inset, so only an inset above 35 changes it.
  it.each([
    ['no inset (the web, an older phone)', 0, 35],
    ['a notch', 47, 47],
    ['the Dynamic Island', 59, 59],
  ])('with %s is %p high', (_case, top, height) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top, bottom: 0, left: 0, right: 0 },
        }}
      >
        <CurvedHeaderLayout header={<Text>header</Text>}>
          <Text>body</Text>
        </CurvedHeaderLayout>
      </SafeAreaProvider>,
    );
    // The computed height comes after the stylesheet's fixed one, so flattening yields the
    // computed one.
    expect(StyleSheet.flatten(screen.getByTestId('curved-status-strip').props.style).height).toBe(
      height,
    );
  });
});
