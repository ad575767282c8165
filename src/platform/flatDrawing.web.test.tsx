/*
 * Renders the browser's shapes and checks the resulting tree: plain svg, circle and text elements
 * with their attributes kept.
 */
import { render } from '@testing-library/react-native';

import { Circle, Svg, Text } from './flatDrawing.web';

describe('flat drawings in the browser', () => {
  it('draw as the page’s own SVG, found by their test id as react-native-svg’s are', () => {
    const { toJSON } = render(
      <Svg testID="logo" width={260} height={80} viewBox="0 0 260 80">
        <Circle cx="10" cy="10" r="5" fill="#fff" />
        <Text x="86" y="56" fontSize="40">
          welkara
        </Text>
      </Svg>,
    );
    expect(toJSON()).toMatchObject({
      type: 'svg',
      props: { 'data-testid': 'logo', width: 260, height: 80, viewBox: '0 0 260 80' },
      children: [
        { type: 'circle', props: { cx: '10', fill: '#fff' } },
        { type: 'text', props: { fontSize: '40' }, children: ['welkara'] },
      ],
    });
    // toMatchObject ignores extra props, so a testID left beside data-testid would pass above;
    // this search of the serialized tree catches it.
    expect(JSON.stringify(toJSON())).not.toContain('"testID"');
  });
});
