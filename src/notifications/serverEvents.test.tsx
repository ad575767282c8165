/*
 * Tests the live event stream from its address up to the component that owns it. The pure
 * functions are checked by tables, the connection through a fake stream client whose streams the
 * tests open, fail and feed by hand, and the component through a real store that receives tokens.
 * Fake timers make the reconnection waits exact to the millisecond. The fake client is shared by
 * all tests, so it is reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventStream } from '../platform/eventStream';
import { SERVER_SSE } from '../shell/constants';
import { configureStore, setTokenReducer } from '../shell/store';
import type { FakeEventStreamClient } from '../test/fakeEventStream';
import { ServerEventsListener } from './ServerEventsListener';
import {
  announcesNewOffer,
  connectServerEvents,
  reconnectDelay,
  streamAddress,
} from './serverEvents';

// Jest lifts this call above the imports, so the listener already gets the mock. It returns a
// plain action, which the real store accepts without any request being sent.
jest.mock('../jobs/jobsService', () => ({
  getAwaitingJobs: jest.fn((token: string) => ({ type: 'test/awaiting', token })),
}));
const { getAwaitingJobs } = jest.requireMock('../jobs/jobsService') as {
  getAwaitingJobs: jest.Mock;
};

/**
 * The same object the listener uses, seen through its fake type, so the tests can reach the
 * streams that the code under test opened.
 */
const client = eventStream as unknown as FakeEventStreamClient;

beforeEach(() => {
  jest.useFakeTimers();
  client.reset();
  getAwaitingJobs.mockClear();
});
afterEach(() => jest.useRealTimers());

// In these rows plain http passes only for the loopback hosts. The host must match as a whole:
// 127.0.0.1.evil.com merely begins like one and gives null, as do a user name before the host,
// another scheme and an empty base.
describe('streamAddress', () => {
  it.each<[string, string | null]>([
    ['https://events.welkara.com/events/', 'https://events.welkara.com/events/tok.en-1'],
    ['http://127.0.0.1:8700/stream/', 'http://127.0.0.1:8700/stream/tok.en-1'],
    ['http://localhost:8700/stream/', 'http://localhost:8700/stream/tok.en-1'],
    ['http://[::1]:8700/stream/', 'http://[::1]:8700/stream/tok.en-1'],
    ['http://events.welkara.com/events/', null],
    ['http://127.0.0.1.evil.com/stream/', null],
    ['http://user@127.0.0.1/stream/', null],
    ['ws://127.0.0.1/stream/', null],
    ['javascript:alert(1)//', null],
    ['', null],
  ])('%s gives %p', (base, address) => {
    expect(streamAddress(base, 'tok.en-1')).toBe(address);
  });

  it('keeps a token inside its own segment, and gives nothing without one', () => {
    // The slashes become %2F and the question mark %3F, while the dots stay. The token therefore
    // remains one path segment and can neither climb to another path nor start a query.
    expect(streamAddress('https://e.welkara.com/events/', 'a/../b?c')).toBe(
      'https://e.welkara.com/events/a%2F..%2Fb%3Fc',
    );
    expect(streamAddress('https://e.welkara.com/events/', '')).toBeNull();
  });
});

// The event name has to match exactly, including case, and has to sit in an object's event field;
// the bare name as a JSON string does not count. The inputs null and 'not json' must give false
// without throwing.
describe('the messages', () => {
  it.each<[string, boolean]>([
    ['{"event":"jobs__job_offer_available"}', true],
    ['{"event":"jobs__job_offer_available","pk":3}', true],
    ['{"event":"jobs__worker_job_started"}', false],
    ['{"event":"JOBS__JOB_OFFER_AVAILABLE"}', false],
    ['"jobs__job_offer_available"', false],
    ['null', false],
    ['not json', false],
  ])('%s announces a new offer: %p', (data, announced) => {
    expect(announcesNewOffer(data)).toBe(announced);
  });
});

describe('connectServerEvents', () => {
  // The foreground flag is wrapped in an object so that a test can change it after connecting;
  // isForeground reads the current value at each call.
  function connect(foreground = { value: true }) {
    const calls = { newOffer: 0, open: 0, retry: 0, error: 0 };
    const connection = connectServerEvents({
      client,
      address: 'https://e/events/t',
      isForeground: () => foreground.value,
      onNewOffer: () => (calls.newOffer += 1),
      onOpen: () => (calls.open += 1),
      onRetryReconnection: () => (calls.retry += 1),
      onError: () => (calls.error += 1),
    });
    return { connection, calls, foreground };
  }
  // Looks up the newest stream each time it is called, since a reconnection creates a new stream
  // and leaves the failed one in the array.
  const last = () => client.streams[client.streams.length - 1];

  it('reopens after 5, 10 and 15 s, then every 30 s, with one stream at a time', () => {
    const { calls } = connect();
    expect(client.streams).toHaveLength(1);

    // Each round fails the current stream, finds nothing open one millisecond before the wait
    // ends, and finds exactly one stream when it does.
    for (const wait of [5000, 10000, 15000, 30000, 30000, 30000]) {
      last().fail();
      expect(client.live()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(client.live()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(client.live()).toHaveLength(1);
    }
    // The first stream plus one for each of the six failures; the array also keeps those that are
    // closed.
    expect(client.streams).toHaveLength(7);
    expect(calls.error).toBe(6);
    expect(client.streams.every((stream) => stream.url === 'https://e/events/t')).toBe(true);
  });

  it('starts the waits again once a stream opens', () => {
    connect();
    last().fail();
    act(() => jest.advanceTimersByTime(5000));
    last().fail();
    act(() => jest.advanceTimersByTime(10000));
    // Two failures came before, so the next wait would be 15 s. Opening clears the count, and the
    // failure after it waits 5 s again.
    last().opened();
    last().fail();
    act(() => jest.advanceTimersByTime(5000));
    expect(client.live()).toHaveLength(1);
    // The first stream and the three reopened after 5, 10 and 5 s.
    expect(client.streams).toHaveLength(4);
  });

  it('leaves a stream reconnecting by itself to the client', () => {
    const { calls } = connect();
    // The argument says that the client is already retrying. It is then reported as a retry and
    // not as an error, and no timer is set, because a timer would add a second stream beside the
    // one still live.
    last().fail(true);
    act(() => jest.advanceTimersByTime(60000));
    expect(client.streams).toHaveLength(1);
    expect(client.live()).toHaveLength(1);
    expect(calls).toMatchObject({ retry: 1, error: 0 });
  });

  it('waits for the foreground before reconnecting', () => {
    const { connection, foreground } = connect();
    foreground.value = false;
    last().fail();
    // Far longer than the 5 s a first failure waits, so the missing stream is due to the
    // background and not to a wait still running.
    act(() => jest.advanceTimersByTime(120000));
    expect(client.streams).toHaveLength(1);

    foreground.value = true;
    // Reconnects at once: no time is advanced between this call and the check.
    connection.foreground();
    expect(client.live()).toHaveLength(1);
    // A second return to the foreground opens no second stream.
    connection.foreground();
    expect(client.streams).toHaveLength(2);
  });

  it('acts on new offers only, and hears nothing of a stopped stream', () => {
    // Of the three messages sent, one is another event and one is not JSON; neither raises the
    // count nor breaks the stream.
    const { connection, calls } = connect();
    const stream = last();
    stream.opened();
    stream.send({ event: 'jobs__job_offer_available' });
    stream.send({ event: 'jobs__worker_job_started' });
    stream.send('{broken');
    expect(calls).toMatchObject({ open: 1, newOffer: 1 });

    connection.stop();
    expect(stream.closed).toBe(true);
    // Calls the handlers directly, as a late event already on its way would. After stop they must
    // count nothing and must not schedule a reconnection.
    stream.handlers.onMessage('{"event":"jobs__job_offer_available"}');
    stream.handlers.onError({ type: 'error' }, false);
    act(() => jest.advanceTimersByTime(60000));
    expect(calls).toMatchObject({ newOffer: 1, error: 0 });
    expect(client.streams).toHaveLength(1);
  });

  it('cancels a waiting reconnection when stopped', () => {
    const { connection } = connect();
    last().fail();
    // The failure left a 5 s timer running. Stopping has to cancel it, or a stream would open with
    // nobody left to close it.
    connection.stop();
    act(() => jest.advanceTimersByTime(60000));
    expect(client.streams).toHaveLength(1);
  });

  // Up to the third failure the wait is 5 s times the count, so 3 gives 15000. The fourth jumps to
  // 30000 instead of 20000, and later ones stay there.
  it.each([
    [1, 5000],
    [3, 15000],
    [4, 30000],
    [40, 30000],
  ])('after %i failures waits %i ms', (failures, ms) => {
    expect(reconnectDelay(failures)).toBe(ms);
  });
});

describe('ServerEventsListener', () => {
  function renderListener() {
    const store = configureStore();
    const dispatched: unknown[] = [];
    const dispatch = store.dispatch;
    // Replaced before rendering, so the component picks up the recording version. Each action is
    // noted and then passed on to the real dispatch, which keeps the store working.
    store.dispatch = ((action: unknown) => {
      dispatched.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    const view = render(
      <Provider store={store}>
        <ServerEventsListener />
      </Provider>,
    );
    // Wrapped in act so that the listener's effects have run, and the stream is open, before the
    // next line looks for it.
    const signIn = (access: string) =>
      act(() => {
        store.dispatch(setTokenReducer({ access_token: access, refresh_token: 'r' }));
      });
    return { store, view, signIn, dispatched };
  }

  it('opens nothing without a token, then one stream for the token held', () => {
    const { signIn } = renderListener();
    expect(client.streams).toHaveLength(0);
    signIn('token-1');
    expect(client.live().map((stream) => stream.url)).toEqual([`${SERVER_SSE}token-1`]);
  });

  it('reloads the awaiting offers with the token on a new-offer event', async () => {
    const { signIn, dispatched } = renderListener();
    signIn('token-1');
    // The async form of act also lets pending promises settle before the checks.
    await act(async () => client.live()[0].send({ event: 'jobs__job_offer_available' }));
    expect(getAwaitingJobs).toHaveBeenCalledTimes(1);
    expect(getAwaitingJobs).toHaveBeenCalledWith('token-1');
    expect(dispatched).toContainEqual({ type: 'test/awaiting', token: 'token-1' });
  });

  it('moves to a new token at once, leaving nothing of the old one', () => {
    const { signIn } = renderListener();
    signIn('token-1');
    const old = client.live()[0];
    // Failing first leaves a reconnection for token-1 waiting, so the test covers the pending
    // timer as well as the stream.
    old.fail();
    signIn('token-2');
    expect(client.live().map((stream) => stream.url)).toEqual([`${SERVER_SSE}token-2`]);
    act(() => jest.advanceTimersByTime(60000));
    // Counts closed streams too: the old token had its one stream and got no second one during the
    // 60 s.
    expect(client.streams.filter((stream) => stream.url.endsWith('token-1'))).toHaveLength(1);
    expect(client.live()).toHaveLength(1);
  });

  it('closes the stream on sign-out and on unmount', () => {
    const { signIn, store, view } = renderListener();
    signIn('token-1');
    act(() => {
      // Clearing the token is the sign-out. The second sign-in then opens a new stream, so the
      // unmount has something to close.
      store.dispatch(setTokenReducer({ access_token: null, refresh_token: null } as never));
    });
    expect(client.live()).toHaveLength(0);
    signIn('token-2');
    view.unmount();
    expect(client.live()).toHaveLength(0);
  });

  it('opens nothing where the platform has no client', () => {
    client.available = false;
    // Silences the log and records it, so that the test can also check that the token is not
    // written there.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { signIn } = renderListener();
    signIn('token-1');
    expect(client.streams).toHaveLength(0);
    expect(info.mock.calls.join(' ')).not.toContain('token-1');
    info.mockRestore();
  });
});
