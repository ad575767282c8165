/*
 * Checks the event stream from both ends: `openStream` listens as the app would, while `control`
 * makes the server publish events or cut connections. A test waits for `ready` before it triggers
 * anything, since only streams already open can receive an event or be counted as dropped. What
 * arrives later is collected in `seen`, which `until` polls.
 */
import { request, type IncomingMessage } from 'node:http';

import { devserverControl } from './client';
import { httpCall } from './httpClient';
import { JOBS_SEEDED } from './seeds/jobs';
import { createDevServer, type DevServer } from './server';

let server: DevServer;
let control: ReturnType<typeof devserverControl>;

beforeAll(async () => {
  server = await createDevServer({ log: false });
  control = devserverControl(server.url);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const { phone } = JOBS_SEEDED.offers;

/** An open stream: the data texts it has received, and whether the server ended it. */
function openStream(token: string) {
  // Returned at once and filled in by the callbacks below, so tests must read it live rather than
  // copy its fields early.
  const seen = { data: [] as string[], ended: false, status: 0 };
  const ready = new Promise<IncomingMessage>((resolve, reject) => {
    const url = new URL(`${server.url}stream/${token}`);
    const req = request({ host: url.hostname, port: url.port, path: url.pathname }, (res) => {
      seen.status = res.statusCode ?? 0;
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        // Only the payload of `data: ` lines is kept; the blank lines between events fall away.
        for (const line of chunk.split('\n')) {
          if (line.startsWith('data: ')) seen.data.push(line.slice('data: '.length));
        }
      });
      // Node emits `end` only while the body is being consumed, which the `data` listener above
      // sees to.
      res.on('end', () => (seen.ended = true));
      // Resolves when the headers arrive, whatever the status, because an open stream has no end
      // to wait for.
      resolve(res);
    });
    req.on('error', reject);
    req.end();
  });
  return { seen, ready };
}

const until = async (check: () => boolean) => {
  // Up to 100 waits of 10 ms, about a second; after that the `expect` below fails the test.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the event stream and its control endpoints', () => {
  it('adds an offer and announces it on the worker’s stream', async () => {
    const { access_token } = await control.createSession(phone);
    const stream = openStream(access_token);
    const res = await stream.ready;
    expect(stream.seen.status).toBe(200);

    const { offer, delivered } = await control.newOffer(phone);
    expect(delivered).toBe(1);
    // The control reply and the event travel on separate connections, so either may arrive first.
    await until(() => stream.seen.data.length === 1);
    expect(JSON.parse(stream.seen.data[0])).toEqual({
      event: 'jobs__job_offer_available',
      pk: offer,
    });

    const awaiting = await httpCall(`${server.url}v2/jobs/worker/awaiting`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    const keys = ((await awaiting.json()).results as { pk: number }[]).map((o) => o.pk);
    // One offer was just pushed, so the other three come from the seed.
    expect(keys).toHaveLength(4);
    expect(keys).toContain(offer);
    // The server has not ended this stream, so the client closes it rather than leave it open into
    // the next test.
    res.destroy();
  });

  it('drops the open streams of one worker, and then of every one', async () => {
    const mine = openStream((await control.createSession(phone)).access_token);
    const other = openStream(
      (await control.createSession(JOBS_SEEDED.noOffers.phone)).access_token,
    );
    await Promise.all([mine.ready, other.ready]);

    expect(await control.dropStreams(phone)).toBe(1);
    await until(() => mine.seen.ended);
    expect(other.seen.ended).toBe(false);

    // The first drop already took one of the two streams, which leaves one to count.
    expect(await control.dropStreams()).toBe(1);
    await until(() => other.seen.ended);
    // Nothing is left to hear an event.
    expect((await control.newOffer(phone)).delivered).toBe(0);
  });

  it('refuses an unknown worker, and a stream with a bad token', async () => {
    await expect(control.newOffer('+5511900009999')).rejects.toThrow(/400/);
    await expect(control.dropStreams('+55119')).rejects.toThrow(/400/);
    const refused = openStream('not-a-token');
    await refused.ready;
    expect(refused.seen.status).toBe(401);
  });
});
