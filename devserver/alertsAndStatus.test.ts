import { devserverControl } from './client';
import { httpCall } from './httpClient';
import { ALERTS_SEEDED } from './seeds/alerts';
import { createDevServer, type DevServer } from './server';

let server: DevServer;
let control: ReturnType<typeof devserverControl>;

beforeAll(async () => {
  server = await createDevServer({ log: false });
  control = devserverControl(server.url);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

/**
 * Paths carry no leading slash, since they are appended directly to server.url. Without a token no
 * Authorization header is sent, which is how the 401 case is made.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await httpCall(`${server.url}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  const json = String(response.headers.get('content-type')).includes('json');
  // A 204 has no text, and JSON.parse would throw on an empty string, so empty and non-JSON
  // answers come back as plain text.
  return { status: response.status, body: text && json ? (JSON.parse(text) as any) : text };
}

describe('alerts', () => {
  it('marks an alert seen and deletes it, the list keeping what changed', async () => {
    const { access_token: token } = await control.createSession(ALERTS_SEEDED.reader.phone);
    const { body } = await call('GET', 'api/alerts/worker/', token);
    const [first, second] = body.results;
    expect(first).toMatchObject({ seen: false, alert: { title: expect.any(String) } });
    // The list leaves the text out of each alert; only the title is expected here.
    expect(first.alert.text).toBeUndefined();

    expect(
      (await call('PATCH', `api/alerts/worker/${first.pk}/`, token, { seen: true })).status,
    ).toBe(200);
    expect((await call('DELETE', `api/alerts/worker/${second.pk}/`, token)).status).toBe(204);
    const after = (await call('GET', 'api/alerts/worker/', token)).body.results;
    // Relies on the seed: the reader has three alerts, the first unseen and the third already
    // seen. With the second deleted, the other two must keep their order.
    expect(after.map((a: { pk: number; seen: boolean }) => [a.pk, a.seen])).toEqual([
      [first.pk, true],
      [body.results[2].pk, true],
    ]);
  });

  it('refuses a bad body, a key of another worker and no sign-in', async () => {
    const reader = await control.createSession(ALERTS_SEEDED.reader.phone);
    const other = await control.createSession(ALERTS_SEEDED.helpAndStatus.phone);
    const [own] = (await call('GET', 'api/alerts/worker/', reader.access_token)).body.results;
    const path = `api/alerts/worker/${own.pk}/`;
    expect((await call('PATCH', path, reader.access_token, { seen: 'yes' })).status).toBe(400);
    // Another worker's alert answers 404, the same as a key that does not exist. None of these
    // refused calls removes the alert, so the 401 below is still tried on a real one.
    expect((await call('DELETE', path, other.access_token)).status).toBe(404);
    expect((await call('DELETE', path)).status).toBe(401);
    expect((await call('DELETE', 'api/alerts/worker/abc/', reader.access_token)).status).toBe(404);
  });
});

describe('status page stand-in', () => {
  it('opens with nothing, lists what the control raises and clears it', async () => {
    const incidents = () => call('GET', 'statuspage/api/v2/incidents/unresolved.json');
    const maintenances = () => call('GET', 'statuspage/api/v2/scheduled-maintenances/active.json');
    expect((await incidents()).body.incidents).toEqual([]);

    // No components are named, so the incident falls on the default "cmp-app", the single
    // component expected below in the group demo-workers-app.
    const id = await control.raiseStatus({ kind: 'incident', impact: 'major' });
    await control.raiseStatus({ kind: 'maintenance', components: ['cmp-portal'] });
    const [incident] = (await incidents()).body.incidents;
    expect(incident).toMatchObject({
      id,
      impact: 'major',
      components: [{ group_id: 'demo-workers-app' }],
    });
    expect(incident.incident_updates[0].body).toEqual(expect.any(String));
    // The shortlink is a full address; its path without the leading slash is what call expects, so
    // the link must lead to a page on this same server.
    expect((await call('GET', new URL(incident.shortlink).pathname.slice(1))).status).toBe(200);
    expect((await maintenances()).body.scheduled_maintenances).toHaveLength(1);

    await control.clearStatus();
    expect((await incidents()).body.incidents).toEqual([]);
    // The cast gets an unknown kind past the compiler. The client puts the response status in its
    // error message, and that is where '400' is matched.
    await expect(control.raiseStatus({ kind: 'outage' as never })).rejects.toThrow('400');
  });
});
