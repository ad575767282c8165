/*
 * Runs the countdown on a fake clock that starts at T0, so each expected text follows from the end
 * time minus the time advanced. Each test draws the timer, moves the clock with tick, then reads
 * the text and counts the calls to onFinished. The fake timers are installed before each draw,
 * because the component reads the clock on its first render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';

const T0 = new Date('2024-03-01T12:00:00Z').getTime();
const HOUR = 3600 * 1000;

function shown(): string {
  return [screen.getByTestId('countdown').props.children].flat().filter(Boolean).join('');
}

/**
 * Moves the clock and fires due timeouts. React draws once the act callback returns, so a long
 * tick fires the one pending timeout and the draw then reads the fully advanced clock.
 */
function tick(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The props are spread last, so a test can replace the defaults, the callback included.
 */
function renderCountdown(props: Partial<CountdownTimerProps> & { endTimeInMs: number }) {
  const onFinished = jest.fn();
  const view = render(
    <CountdownTimer testID="countdown" onCountDownTimerFinished={onFinished} {...props} />,
  );
  return { onFinished, ...view };
}

beforeEach(() => {
  // The system time can be set only once the fake timers are in place.
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CountdownTimer', () => {
  // The ticks read 2500, 1500, 500 and -500 ms. The third already shows zero with half a second
  // left, so only the fourth finishes.
  it('counts 3.5 s down second by second and finishes after the fourth tick, once', () => {
    const { onFinished } = renderCountdown({ countFromNow: true, endTimeInMs: T0 + 3500 });
    const seen = [shown()];
    for (let i = 0; i < 4; i += 1) {
      expect(onFinished).not.toHaveBeenCalled();
      tick();
      seen.push(shown());
    }
    expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00', '00:00:00']);
    expect(onFinished).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    { pause: 6500, after: '00:00:02', finished: false },
    { pause: 60_000, after: '00:00:00', finished: true },
  ])(
    'counts a $pause ms pause without ticks (the app in the background)',
    ({ pause, after, finished }) => {
      const { onFinished } = renderCountdown({ countFromNow: true, endTimeInMs: T0 + 10_000 });
      expect(shown()).toBe('00:00:10');
      // The clock moves on while no timer runs; the next tick reads it.
      jest.setSystemTime(T0 + pause);
      // The tick adds its own second: after a 6500 ms pause the clock is at 7500 and 2500 ms
      // remain, while after 60 s the end is long past.
      tick();
      expect(shown()).toBe(after);
      expect(onFinished).toHaveBeenCalledTimes(finished ? 1 : 0);
    },
  );

  // The first case has both times in the past and still shows two hours, since without
  // countFromNow only their difference counts. The second shows that hours do not wrap at 24.
  it.each([
    {
      case: 'a span from start to end',
      props: { startTimeInMs: T0 - 5 * HOUR, endTimeInMs: T0 - 3 * HOUR },
      text: '02:00:00',
    },
    {
      case: 'more than a day',
      props: { countFromNow: true, endTimeInMs: T0 + 26 * HOUR },
      text: '26:00:00',
    },
  ])('shows $case', ({ props, text }) => {
    renderCountdown(props);
    expect(shown()).toBe(text);
  });

  // The first render already has -1000 ms left, so the effect finishes without arming a timeout,
  // and later ticks find nothing to fire.
  it('finishes at once when the end has already passed', () => {
    const { onFinished } = renderCountdown({ countFromNow: true, endTimeInMs: T0 - 1000 });
    expect(shown()).toBe('00:00:00');
    expect(onFinished).toHaveBeenCalledTimes(1);
    tick(3000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('follows a changed end time, finishes again for it, and stops ticking once gone', () => {
    const onFinished = jest.fn();
    const draw = (end: number) => (
      <CountdownTimer
        testID="countdown"
        countFromNow
        endTimeInMs={end}
        onCountDownTimerFinished={onFinished}
      />
    );
    const { rerender, unmount } = render(draw(T0 + 5000));
    tick();
    // The same end keeps the same key, so the run goes on with 4 s left instead of starting over.
    rerender(draw(T0 + 5000));
    expect(shown()).toBe('00:00:04');
    rerender(draw(T0 + 60_000));
    expect(shown()).toBe('00:00:59');
    tick();
    expect(shown()).toBe('00:00:58');
    // At T0 + 2000 this leaves one second; the new key starts a new run with its own finished
    // flag.
    rerender(draw(T0 + 3000));
    tick(2000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // A code sent again gives a new end: the countdown runs and finishes once more.
    rerender(draw(Date.now() + 2000));
    expect(shown()).toBe('00:00:02');
    tick(2000);
    expect(onFinished).toHaveBeenCalledTimes(2);
    rerender(draw(Date.now() + 10_000));
    // Unmounting clears the timeout just armed for the 10 s run, so the callback count stays at
    // two and no timer is left.
    unmount();
    tick(10_000);
    expect(onFinished).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
