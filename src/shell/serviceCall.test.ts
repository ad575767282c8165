/*
 * Checks how one call to the back end becomes either data or a classified error, and which
 * wrappers pass that error to the reporter. Each test queues what apiRequest will resolve or
 * reject with, makes the call, then looks at the result and at whether the reporter was used. The
 * kinds tested here are the ones reconcile relies on to tell a lost answer from a refusal.
 */
import { apiRequest, resolveError, TimedOut } from './requests';
import {
  alreadyShown,
  callDone,
  callError,
  callJson,
  callMessage,
  isAnswered,
  sendCall,
  serviceCall,
} from './serviceCall';

// Only these two are replaced. The rest stays real, so TimedOut is the same class the code under
// test sees and the limit really runs.
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  apiRequest: jest.fn(),
  resolveError: jest.fn(async () => undefined),
}));

const request = jest.mocked(apiRequest);
const reporter = jest.mocked(resolveError);

/**
 * Has a status and a json() and nothing else; tests that need headers or a real empty body build
 * their own answer.
 */
const answer = (status: number, body: unknown) =>
  ({ status, json: async () => body }) as unknown as Response;

// Clears recorded calls but not queued one-time answers, so each test has to use up what it queues
// or the next one receives it.
beforeEach(() => jest.clearAllMocks());

describe('callError', () => {
  // The status decides when there is one: 423 and 429 are refusals, 500 and 502 server failures,
  // and 0 counts as no connection. With undefined there is nothing to read, and it is taken as a
  // time-out.
  it.each<[string, unknown, object]>([
    ['no answer in time or a withheld one', undefined, { kind: 'time-out' }],
    ["past the request's own limit", new TimedOut(false), { kind: 'time-out' }],
    ['a transport failure', new TypeError('Network request failed'), { kind: 'transport' }],
    ['a status 0', answer(0, null), { kind: 'transport', status: 0 }],
    ['a busy account', answer(423, {}), { kind: 'refused', status: 423 }],
    ['too many requests', answer(429, {}), { kind: 'refused', status: 429 }],
    ['a server failure', answer(500, {}), { kind: 'server', status: 500 }],
    ['a bad gateway', answer(502, {}), { kind: 'server', status: 502 }],
  ])('%s', (_name, failure, expected) => {
    expect(callError(failure)).toMatchObject(expected);
    // The original failure travels along untouched, because the reporter needs it and not the
    // classification.
    expect(callError(failure).failure).toBe(failure);
  });
});

describe('serviceCall', () => {
  it('reads the answer of a success and reports nothing', async () => {
    request.mockResolvedValueOnce(answer(200, { pk: 1 }));
    expect(await serviceCall('v2/x/', {})).toEqual({ data: { pk: 1 } });
    expect(reporter).not.toHaveBeenCalled();
  });

  it('tells a 429 from a 500 without a toast', async () => {
    // Queued outcomes are used in order: the first call gets the 429, the second the 500.
    request.mockRejectedValueOnce(answer(429, {})).mockRejectedValueOnce(answer(500, {}));
    expect((await serviceCall('v2/x/', {})).error).toMatchObject({ kind: 'refused', status: 429 });
    expect((await serviceCall('v2/x/', {})).error).toMatchObject({ kind: 'server', status: 500 });
    expect(reporter).not.toHaveBeenCalled();
  });

  it('reads a passed-through status like a success', async () => {
    // apiRequest rejects for a 404, yet the body is read as data because the caller listed that
    // status.
    request.mockRejectedValueOnce(answer(404, { detail: 'none' }));
    expect(await serviceCall('v2/x/', {}, { passThrough: [404] })).toEqual({
      data: { detail: 'none' },
    });
  });

  describe('an answer that is not used (emptyOk)', () => {
    // A real Response is needed, as its json() fails on an empty body. The text may be null
    // because the constructor refuses any body for a 204.
    const real = (status: number, text: string | null) => new Response(text, { status });
    it.each<[string, Response, object]>([
      ['a 204', real(204, null), { data: null }],
      ['an empty 200', real(200, ''), { data: null }],
      ['a 200 with JSON', real(200, '{"ok":true}'), { data: { ok: true } }],
      [
        'a 200 page that is no JSON',
        real(200, '<html>portal</html>'),
        { error: { kind: 'unreadable', status: 200 } },
      ],
    ])('%s', async (_name, response, expected) => {
      request.mockResolvedValueOnce(response);
      // An empty body becomes null, but a page that is not JSON stays 'unreadable', which
      // isLostAnswer treats as a lost answer and not as a success.
      expect(await serviceCall('v2/x/', {}, { emptyOk: true })).toMatchObject(expected);
    });

    it('without the option a 204 is no answer, and callJson reports it', async () => {
      request.mockResolvedValueOnce(real(204, null));
      // For callJson, undefined means the call failed and was reported, while null means it
      // succeeded with nothing to read.
      expect(await callJson('v2/x/', {})).toBeUndefined();
      expect(reporter).toHaveBeenCalledTimes(1);
      request.mockResolvedValueOnce(real(204, null));
      expect(await callJson('v2/x/', {}, { emptyOk: true })).toBeNull();
      // Still one, the report from the first call; the second added none.
      expect(reporter).toHaveBeenCalledTimes(1);
    });
  });

  it('turns a path builder that refuses its values into a failure, sending nothing', async () => {
    const refuse = () => {
      throw new TypeError('not a key');
    };
    // A path may be a function, and its throw becomes a result like any other failure, so the
    // caller needs no try of its own.
    expect((await serviceCall(refuse, {})).error?.kind).toBe('refused');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the edge shapes', () => {
  it('callJson: the answer, or nothing after the reporter; silent statuses skip it', async () => {
    request.mockResolvedValueOnce(answer(200, [1]));
    expect(await callJson('v2/x/', {})).toEqual([1]);
    const failure = answer(500, {});
    request.mockRejectedValueOnce(failure);
    expect(await callJson('v2/x/', {})).toBeUndefined();
    // The reporter receives the raw failure, not the classified error.
    expect(reporter).toHaveBeenCalledWith(failure);
    reporter.mockClear();
    request.mockRejectedValueOnce(answer(404, {}));
    expect(await callJson('v2/x/', {}, { silent: [404] })).toBeUndefined();
    expect(reporter).not.toHaveBeenCalled();
  });

  // Success is judged without the body, so a 204 needs no option here.
  it('callDone: true without reading the answer, false after the reporter', async () => {
    const json = jest.fn();
    request.mockResolvedValueOnce({ status: 204, json } as unknown as Response);
    expect(await callDone('v2/x/', {})).toBe(true);
    expect(json).not.toHaveBeenCalled();
    request.mockRejectedValueOnce(undefined);
    expect(await callDone('v2/x/', {})).toBe(false);
    expect(reporter).toHaveBeenCalledWith(undefined);
  });
});

describe('the options of the one call', () => {
  it('noneOn: a 404 is "there is none", read as null without a failure', async () => {
    request.mockRejectedValueOnce(answer(404, {})).mockRejectedValueOnce(answer(403, {}));
    // Unlike passThrough, the body is not returned: the listed status gives null, and a 403 that
    // is not listed stays an error.
    expect(await serviceCall('v2/x/', {}, { noneOn: [404] })).toEqual({ data: null });
    expect((await serviceCall('v2/x/', {}, { noneOn: [404] })).error).toMatchObject({
      kind: 'refused',
      status: 403,
    });
  });

  it('onAnswer sees every answer that came, a refusal too, and nothing when none came', async () => {
    const seen = jest.fn();
    const withHeaders = (status: number) =>
      ({ status, headers: new Headers(), json: async () => ({}) }) as unknown as Response;
    const ok = withHeaders(200);
    const refused = withHeaders(400);
    request
      .mockResolvedValueOnce(ok)
      .mockRejectedValueOnce(refused)
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    // Awaited one by one, so the queued outcomes are met in order: 200, 400, then no connection.
    for (let i = 0; i < 3; i += 1) await sendCall('v2/x/', {}, { onAnswer: seen });
    expect(seen.mock.calls).toEqual([[ok], [refused]]);
  });

  it('limitMs: past it the call ends as a time-out already shown, which no message repeats', async () => {
    jest.useFakeTimers();
    try {
      // Never settles, so only the limit can end the call.
      request.mockImplementationOnce(() => new Promise<Response>(() => {}));
      const pending = sendCall('v2/x/', {}, { limitMs: 15_000 });
      await jest.advanceTimersByTimeAsync(15_000);
      const { error } = await pending;
      expect(error).toMatchObject({ kind: 'time-out' });
      expect(error && alreadyShown(error)).toBe(true);
      // The wording must differ from that of a time-out not yet shown, or the worker would read
      // the same notice twice.
      expect(await callMessage(error!)).not.toBe(await callMessage(callError(new TimedOut(false))));
    } finally {
      jest.useRealTimers();
    }
  });

  // Any status counts as an answer, even a 500; without one, the back end said nothing.
  it.each<[string, unknown, boolean]>([
    ['a refusal with its status', answer(400, {}), true],
    ["the back end's own failure", answer(500, {}), true],
    ['no answer', new TypeError('Failed to fetch'), false],
    ['a time-out', new TimedOut(false), false],
  ])('isAnswered: %s', (_name, failure, expected) => {
    expect(isAnswered(callError(failure))).toBe(expected);
  });

  it('a path refused before sending is no answer of the back end', () => {
    // The kind alone is not enough: this refusal has no status because nothing was sent.
    expect(isAnswered({ kind: 'refused', failure: new TypeError('not a key') })).toBe(false);
  });
});
