/*
 * Exercises three state hooks through renderHook: merging partial state, loading data with a
 * retry, and a message that clears itself. Loads are driven by promises the tests settle by hand,
 * and message delays by fake timers, so each intermediate state can be checked before the next
 * step. State changes are wrapped in act so that the hook has redrawn before its result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFetchData } from './useFetchData';
import { useMergeState } from './useMergeState';
import { toastModalDelay, useToastModal } from './useToastModal';

describe('useMergeState', () => {
  it('applies merges made before the next draw in order, keeping other fields', () => {
    const { result } = renderHook(() => useMergeState({ a: 0, b: 0, c: 3 }));
    act(() => {
      // Both merges use the operation taken before either ran. If the second started from the
      // drawn state, a would fall back to 0.
      const merge = result.current[1];
      merge({ a: 1 });
      merge({ b: 2 });
    });
    expect(result.current[0]).toEqual({ a: 1, b: 2, c: 3 });
  });

  // A stable operation can sit in an effect's dependency list without setting the effect off on
  // each draw.
  it('keeps the same merge operation across draws', () => {
    const { result, rerender } = renderHook(() => useMergeState({ a: 0 }));
    const first = result.current[1];
    act(() => first({ a: 5 }));
    rerender({});
    expect(result.current[1]).toBe(first);
    expect(result.current[0]).toEqual({ a: 5 });
  });
});

describe('useFetchData', () => {
  // Hands out a promise together with its resolve function, so a test decides when the load ends.
  // The executor runs at once, which is why resolve is already assigned on return.
  const deferred = <T,>() => {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  };

  // An answer of undefined or null counts as a failed load, and data is then an empty array rather
  // than the missing value.
  it.each([
    ['a truthy answer', [{ pk: 1 }], 'success', [{ pk: 1 }]],
    ['nothing', undefined, 'error', []],
    ['null', null, 'error', []],
  ])('after %s', async (_, answer, status, data) => {
    const load = deferred<unknown>();
    const fetcher = jest.fn(() => load.promise);
    const { result, rerender } = renderHook(() => useFetchData(fetcher));
    expect(result.current.status).toBe('loading');
    // Redrawing while the load is pending must not start another; the call count of 1 below
    // confirms it.
    rerender({});
    await act(async () => load.resolve(answer));
    expect(result.current).toMatchObject({ status, data });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('a failed load is retried on demand, once while it runs, and then succeeds', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const fetcher = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useFetchData(fetcher));
    await act(async () => first.resolve(undefined));
    expect(result.current.status).toBe('error');
    // The second retry comes before any redraw, so the hook cannot rely on the drawn status to
    // refuse it. Two calls in total means the first load plus one retry.
    act(() => {
      result.current.retry();
      result.current.retry();
    });
    expect(result.current.status).toBe('loading');
    expect(fetcher).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(['ok']));
    expect(result.current).toMatchObject({ status: 'success', data: ['ok'] });
  });

  it('drops an answer that arrives after the screen went away', async () => {
    const load = deferred<string[]>();
    const { result, unmount } = renderHook(() => useFetchData(() => load.promise));
    const before = result.current;
    unmount();
    await act(async () => load.resolve(['late']));
    expect(result.current).toBe(before);
  });

  it('survives a fetcher that rejects', async () => {
    const { result } = renderHook(() => useFetchData(() => Promise.reject(new Error('x'))));
    // Gives the rejection's callbacks a turn to run inside act before the status is read.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'error', data: [] });
  });
});

describe('useToastModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A delay of 0 is treated like a missing one and becomes 2000. The message must still stand one
  // millisecond before the limit and be gone at it.
  it.each([
    [undefined, 2000],
    [0, 2000],
    [3000, 3000],
  ])('delay %p clears after %p ms', (delay, expected) => {
    expect(toastModalDelay(delay)).toBe(expected);
    const { result } = renderHook(() => useToastModal<string>('hint', delay));
    expect(result.current[0]).toBe('hint');
    act(() => jest.advanceTimersByTime(expected - 1));
    expect(result.current[0]).toBe('hint');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBeNull();
  });

  // The second set comes at 2000 ms, so a leftover first timer would clear the message at 3000. It
  // must still show at 4999 and go at 5000, even though the text is the same both times.
  it('a message set twice clears one full delay after the second set', () => {
    const { result } = renderHook(() => useToastModal<string>(undefined, 3000));
    expect(result.current[0]).toBeNull();
    act(() => result.current[1]('first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current[1]('first'));
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current[0]).toBe('first');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBeNull();
  });

  // The initial message is followed after mounting too: a changed value shows on that redraw and
  // starts its own delay. Going back to null afterwards leaves the message empty.
  it('takes a new initial message from the screen and clears it a delay later', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: string | null }) => useToastModal(initial, 1000),
      { initialProps: { initial: null } },
    );
    rerender({ initial: 'saved' });
    expect(result.current[0]).toBe('saved');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBeNull();
    rerender({ initial: null });
    expect(result.current[0]).toBeNull();
  });

  it('sets nothing after the screen went away', () => {
    const { result, unmount } = renderHook(() => useToastModal('bye', 1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current[0]).toBe('bye');
    expect(jest.getTimerCount()).toBe(0);
  });
});
