/*
 * Checks the welcome screen from the outside: where its two buttons lead, how its carousel keeps
 * time, and when it raises the development alert. The tests mount the real screen in a small stack
 * that records each arrival with its params. Time is a fake clock that the tests push forward by
 * hand, and the selected dot tells which slide is current. The language, the window size and the
 * settings are shared by the whole module, so whatever a test changes there has to be put back
 * before the next one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Dimensions } from 'react-native';

import i18n, { ready } from '../../i18n';
import es from '../../i18n/locales/es';
import { settings } from '../../config/settings';
import { renderScreenInStack } from '../../test/outcomeTesting';
import { DEV_ALERT, RegisterFirstScreen } from './RegisterFirstScreen';

/**
 * Swipe offsets land on whole slides only while this equals the slide width the carousel works
 * with: the window less 40. A window of 390 would give slides of 350.
 */
const SLIDE_WIDTH = Dimensions.get('window').width - 40;

// The module as the screen sees it (jest.setup.ts gives it a Brazilian phone).
const localization = jest.requireMock<typeof import('expo-localization')>('expo-localization');

type Locales = ReturnType<typeof localization.getLocales>;

/**
 * Copies the first locale the setup provides and replaces only its region, so the other fields
 * keep realistic values.
 */
function locale(regionCode: string | null): Locales {
  return [{ ...localization.getLocales()[0], regionCode }];
}

function renderWelcome() {
  return renderScreenInStack(RegisterFirstScreen, 'RegisterFirstScreen', {
    targets: ['RegisterPhoneScreen', 'CpfScreen'],
  });
}

/**
 * Gives the position of the one selected dot. The length check makes a state with no dot or two
 * dots selected fail here instead of returning a misleading position.
 */
function activeDot(): number {
  const dots = [0, 1, 2, 3].filter(
    (position) =>
      screen.getByTestId(`firstScreenDot-${position}`).props.accessibilityState.selected,
  );
  expect(dots).toHaveLength(1);
  return dots[0];
}

/**
 * Plays a finger swipe as drag start, scroll, drag end. The drag start matters: a scroll event
 * without it counts as the carousel's own movement and leaves the dot alone. With slides of 350,
 * `swipeTo(2)` reports an offset of 700.
 */
function swipeTo(position: number) {
  const carousel = screen.getByTestId('firstScreenCarousel');
  fireEvent(carousel, 'scrollBeginDrag');
  fireEvent.scroll(carousel, {
    nativeEvent: { contentOffset: { x: position * SLIDE_WIDTH, y: 0 } },
  });
  fireEvent(carousel, 'scrollEndDrag');
}

// Translations must be loaded before the first render, because the tests compare real label texts.
beforeAll(() => ready);
// The carousel runs on timers: every test drives the clock itself.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Unmounted while the test's own clock still runs the screen's timers.
  cleanup();
  jest.useRealTimers();
  // Also undoes `jest.replaceProperty`, so neither a mocked region nor the development server
  // setting reaches the next test.
  jest.restoreAllMocks();
});

describe('welcome screen: the two ways in', () => {
  describe.each([
    ['enterAppButton', 'RegisterPhoneScreen'],
    ['buttonHaveLoginApp', 'CpfScreen'],
  ])('%s', (button, route) => {
    // Runs for both buttons, which makes ten cases. The region is matched without regard to case,
    // and every value here other than Argentina's, null included, falls back to Brazil.
    it.each([
      ['AR', 'Argentina'],
      ['ar', 'Argentina'],
      ['BR', 'Brasil'],
      ['US', 'Brasil'],
      [null, 'Brasil'],
    ])(`region %p opens ${route} with %p`, async (region, country) => {
      jest.spyOn(localization, 'getLocales').mockReturnValue(locale(region));
      const { arrivals } = renderWelcome();
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByTestId(`at-${route}`)).toBeOnTheScreen();
      expect(arrivals).toEqual([{ route, params: { country } }]);
    });
  });

  it('a device without locales starts in Brazil', async () => {
    // An empty list differs from a null region: there is no first entry to read a region from at
    // all.
    jest.spyOn(localization, 'getLocales').mockReturnValue([] as unknown as Locales);
    const { arrivals } = renderWelcome();
    fireEvent.press(screen.getByTestId('buttonHaveLoginApp'));
    await screen.findByTestId('at-CpfScreen');
    expect(arrivals[0].params).toEqual({ country: 'Brasil' });
  });

  it.each([
    ['pt', 'CRIAR CONTA', 'JÁ TENHO CONTA'],
    ['en', 'CREATE ACCOUNT', 'I ALREADY HAVE AN ACCOUNT'],
    ['es', es.firstScreen.createAccount.toUpperCase(), es.firstScreen.hasAccount.toUpperCase()],
  ])('labels are upper-cased in %s', async (language, create, has) => {
    await i18n.changeLanguage(language);
    try {
      renderWelcome();
      expect(screen.getByTestId('enterAppButton')).toHaveTextContent(create);
      expect(screen.getByTestId('buttonHaveLoginApp')).toHaveTextContent(has);
      expect(create).toBe(create.toUpperCase());
      expect(create).not.toBe('');
    } finally {
      // The screen is still mounted here and renders again in the new language, hence `act`.
      // Portuguese has to come back even after a failed expectation, since the other tests expect
      // Portuguese texts.
      await act(async () => {
        await i18n.changeLanguage('pt');
      });
    }
  });

  it('shows the logo and the four slides with their texts', () => {
    renderWelcome();
    expect(screen.getByTestId('screenLogin')).toBeOnTheScreen();
    expect(screen.getByTestId('logoWelkara')).toBeOnTheScreen();
    // The slide's title and text are separate elements, and their contents are joined without a
    // space.
    expect(screen.getByTestId('firstScreenSlide-0')).toHaveTextContent(
      'Bem-vindo a Welkara!Entenda como funcionamos.',
    );
    expect(screen.getByTestId('firstScreenSlide-3')).toHaveTextContent(
      'Receba oportunidades de JobsTrabalhe quando puder e tenha a liberdade de um freelancer.',
    );
  });
});

describe('welcome screen: carousel', () => {
  it('moves by itself every 4000 ms and starts again after the last slide', () => {
    renderWelcome();
    expect(activeDot()).toBe(0);
    // One millisecond short of the interval nothing may have moved. The next millisecond gives
    // slide 1, 8000 more give slide 3, and another 4000 wrap round to slide 0.
    act(() => jest.advanceTimersByTime(3999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(8000));
    expect(activeDot()).toBe(3);
    act(() => jest.advanceTimersByTime(4000));
    expect(activeDot()).toBe(0);
  });

  it('the active dot follows a swipe, and the next move counts from it', () => {
    renderWelcome();
    act(() => jest.advanceTimersByTime(3000));
    swipeTo(2);
    expect(activeDot()).toBe(2);
    // The swipe restarts the count: nothing at the old 4000 mark.
    act(() => jest.advanceTimersByTime(1000));
    expect(activeDot()).toBe(2);
    // 1000 + 3000 makes a full 4000 since the swipe, so the carousel goes from slide 2 to slide 3.
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(3);
    swipeTo(1);
    expect(activeDot()).toBe(1);
  });

  it.each([
    ['the keyboard focus', 'focus', 'blur'],
    ['the mouse', 'pointerEnter', 'pointerLeave'],
  ])('holds still while %s is on it, and moves again once it has gone', (_what, on, off) => {
    renderWelcome();
    const area = screen.getByTestId('firstScreenCarouselArea');
    fireEvent(area, on, { nativeEvent: {} });
    // Long enough for two moves, so a dot still at 0 shows that the timer was held.
    act(() => jest.advanceTimersByTime(8000));
    expect(activeDot()).toBe(0);
    // A null `relatedTarget` says that focus or pointer did not pass to another element, so this
    // counts as really leaving the area.
    fireEvent(area, off, { nativeEvent: { relatedTarget: null } });
    act(() => jest.advanceTimersByTime(4000));
    expect(activeDot()).toBe(1);
  });

  it('does not move by itself when the device asks for less motion; its buttons move it', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    renderWelcome();
    // The reduced-motion answer arrives through a promise. This lets it settle before the clock
    // moves.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(12000));
    expect(activeDot()).toBe(0);
    // The label counts from one and the dots from zero: slide 3 of 4 is position 2.
    const second = screen.getByRole('button', { name: 'Slide 3 de 4' });
    fireEvent.press(second);
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(8000));
    expect(activeDot()).toBe(2);
  });

  it('slides passed by an automatic move do not show as active', () => {
    renderWelcome();
    act(() => jest.advanceTimersByTime(12000));
    expect(activeDot()).toBe(3);
    act(() => jest.advanceTimersByTime(4000));
    // The move back to the first slide scrolls past the middle ones.
    const carousel = screen.getByTestId('firstScreenCarousel');
    // No drag start comes before this scroll, so it stands for the animation passing slide 2 on
    // its way from 3 to 0.
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 2 * SLIDE_WIDTH, y: 0 } } });
    expect(activeDot()).toBe(0);
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(activeDot()).toBe(0);
  });

  it('stands still under the screens it opens and is where it was on coming back', async () => {
    renderWelcome();
    act(() => jest.advanceTimersByTime(4000));
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByTestId('enterAppButton'));
    // Time for three moves, which would have taken the dot from 1 through 2 and 3 to 0 if the
    // carousel had kept running underneath.
    await act(async () => jest.advanceTimersByTime(12000));
    expect(screen.getByTestId('at-RegisterPhoneScreen')).toBeOnTheScreen();

    // The covered screen is hidden from accessibility, and queries can skip such elements unless
    // asked to include them.
    const dot = screen.getByTestId('firstScreenDot-1', { includeHiddenElements: true });
    expect(dot.props.accessibilityState.selected).toBe(true);
  });

  it('without a window width shows the first slide alone', () => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width: 0 }, screen: { ...window, width: 0 } }));
    renderWelcome();
    expect(screen.queryByTestId('firstScreenCarousel')).toBeNull();
    expect(screen.queryByTestId('firstScreenDots')).toBeNull();
    expect(screen.getByTestId('firstScreenSlide-0')).toHaveTextContent(
      'Bem-vindo a Welkara!Entenda como funcionamos.',
    );
    expect(screen.queryByTestId('firstScreenSlide-1')).toBeNull();
    // `Dimensions` outlives the rendered screen, so the original window is put back for the tests
    // that follow.
    act(() => Dimensions.set({ window, screen: window }));
  });
});

describe('welcome screen: development warning', () => {
  it('says nothing with the production back end', () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderWelcome();
    expect(alert).not.toHaveBeenCalled();
  });

  it('warns once with the development back end, not again while the carousel moves', () => {
    // The alert depends on the server in use being the development one. The value is replaced
    // before rendering, as the screen warns on mounting.
    jest.replaceProperty(settings, 'SERVER_URL', settings.DEV_SERVER_URL);
    const alert = jest.spyOn(Alert, 'alert');
    renderWelcome();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([DEV_ALERT.title, DEV_ALERT.message]);
    expect(buttons?.map((button) => button.text)).toEqual(['Ok, Entendi']);

    act(() => buttons?.[0].onPress?.());
    act(() => jest.advanceTimersByTime(12000));
    // Three moves have rendered the carousel again by now, which gives the single-call check below
    // its meaning.
    expect(activeDot()).toBe(3);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
