/*
 * Tests the browser page view from two sides: the rendered tree, where a known address gives an
 * iframe and an unknown one gives none, and the sandbox string, computed from plain arguments
 * without rendering.
 */
import { act, render } from '@testing-library/react-native';

import { ExternalPageView as BrowserPageView, frameSandbox } from './ExternalPageView.web';

const PAGE = 'https://legal.welkara.com/br/termos-de-uso';

describe('page view in the browser', () => {
  it('draws a sandboxed frame that reports its load', () => {
    const onLoaded = jest.fn();
    const { UNSAFE_getByType } = render(
      <BrowserPageView url={PAGE} onLoaded={onLoaded} testID="page" />,
    );
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: PAGE,
      referrerPolicy: 'no-referrer',
      'data-testid': 'page',
    });
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups|allow-forms/);
    // No browser loads the frame here, so the test calls its load handler itself.
    act(() => {
      frame.props.onLoad();
    });
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('draws no frame for an address the app does not know', () => {
    const { UNSAFE_queryAllByType } = render(<BrowserPageView url="https://example.com/" />);
    expect(UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  // Only two known and different origins earn allow-same-origin: the second row shares scheme,
  // host and port with the app, and the third has no app origin to compare, so both get scripts
  // alone.
  it.each([
    [
      'a page of another origin keeps its own',
      PAGE,
      'http://127.0.0.1:8080',
      'allow-scripts allow-same-origin',
    ],
    [
      'a page of the app origin gets none',
      'http://127.0.0.1:8080/legal',
      'http://127.0.0.1:8080',
      'allow-scripts',
    ],
    ['an unknown app origin gets none', PAGE, undefined, 'allow-scripts'],
  ])('sandbox: %s', (_name, page, app, sandbox) => {
    expect(frameSandbox(page, app)).toBe(sandbox);
  });
});
