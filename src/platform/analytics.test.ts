/*
 * Checks trackEvent with fetch replaced by a recorder: what reaches the configured sink, and that
 * a failing sink leaves the app alone. The function returns nothing to await, so each test
 * triggers an event, lets pending promise work run, and only then looks at the requests or at
 * unhandled rejections.
 */
import { settings } from '../config/settings';
import { installRecordingFetch, type RecordingFetch } from '../test/recordingFetch';
import { trackEvent } from './analytics';

const SINK = 'https://events.example.test/collect';

let net: RecordingFetch;

beforeEach(() => {
  net = installRecordingFetch();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  net.restore();
  // Also puts back the ANALYTICS_URL that the tests replace.
  jest.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, so a rejected request has met its
 * catch by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('trackEvent', () => {
  it('sends nothing without a sink', async () => {
    jest.replaceProperty(settings, 'ANALYTICS_URL', '');
    trackEvent('android - Error - Screen: HomeStack - ', { info: 'stack' });
    await settle();
    expect(net.requests).toHaveLength(0);
  });

  it('posts one event with its name and properties to the sink', async () => {
    jest.replaceProperty(settings, 'ANALYTICS_URL', SINK);

    trackEvent('job_accepted', { job: 'off-1', value: 120, urgent: true });
    await settle();

    expect(net.requests).toHaveLength(1);
    const sent = net.last();
    expect(sent).toMatchObject({ url: SINK, method: 'POST' });
    expect(sent?.headers['Content-Type']).toBe('application/json');
    // A partial match, because the body also carries the time of sending, which differs from run
    // to run.
    expect(sent?.body).toMatchObject({
      name: 'job_accepted',
      properties: { job: 'off-1', value: 120, urgent: true },
    });
    // No credentials of the worker go to the analytics sink.
    expect(sent?.headers.Authorization).toBeUndefined();
  });

  it('sends empty properties when none are given', async () => {
    jest.replaceProperty(settings, 'ANALYTICS_URL', SINK);
    trackEvent('opened');
    await settle();
    expect(net.last()?.body).toMatchObject({ name: 'opened', properties: {} });
  });

  it.each<[string, () => void]>([
    ['refuses the connection', () => net.respondWith(() => ({ transportError: 'offline' }))],
    ['answers 500', () => net.respondWith(() => ({ status: 500, raw: 'down' }))],
    [
      'cannot even be called',
      () =>
        net.fetch.mockImplementationOnce(() => {
          // Thrown before there is a promise to catch, so this row exercises the try block, not
          // the catch chained to fetch.
          throw new TypeError('fetch is not available');
        }),
    ],
  ])('never disturbs the app when the sink %s', async (_label, breakSink) => {
    jest.replaceProperty(settings, 'ANALYTICS_URL', SINK);
    breakSink();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    expect(() => trackEvent('job_accepted')).not.toThrow();
    await settle();

    // Removed before the assertion, so a failing one leaves no listener behind on the process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
