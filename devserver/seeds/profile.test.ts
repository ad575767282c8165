/*
 * Checks over real HTTP that the seeded profile accounts lead to the answers they were made for:
 * score and gallery, log-out of every device, and the outcomes of an account deletion. One server
 * is started for the whole run and reset before each test, so a test may delete its account or end
 * its sessions without harming the next. Sessions come from the control client, and the token they
 * give goes through call or json to the route under test.
 */
import { devserverControl } from '../client';
import { httpCall } from '../httpClient';
import { createDevServer, type DevServer } from '../server';
import { PROFILE_SEEDED } from './profile';

let server: DevServer;
let control: ReturnType<typeof devserverControl>;

beforeAll(async () => {
  server = await createDevServer({ log: false });
  control = devserverControl(server.url);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Paths are given without a leading slash, as server.url already ends with one.
 */
function call(path: string, token: string, method = 'GET') {
  return httpCall(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
}

/**
 * For answers with a JSON body only; where just the status matters, as with the 204 of the
 * log-out, the tests use call.
 */
async function json(path: string, token: string, method = 'GET') {
  const answer = await call(path, token, method);
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('profile accounts', () => {
  it('the curriculum account has a score with its sub-scores and a gallery that loads', async () => {
    const { access_token } = await control.createSession(PROFILE_SEEDED.curriculum.phone);
    const score = await json('v2/worker_rating/worker', access_token);
    expect(score.body).toEqual({
      general_rating: 57.9,
      labeled_rating: 'good',
      commitment: 7.5,
      knowledge: 62,
      skill: 58,
      rating: 4.2,
    });
    const profile = await json('v2/worker/profile_data', access_token);
    const photos = profile.body.photos as { image: string }[];
    expect(photos).toHaveLength(3);
    // Index 1 is the second gallery file, stored as uploads/seed-gallery-2.png. Fetching it shows
    // that the path in the profile leads to a stored file.
    const picture = await httpCall(`${server.url}media/${photos[1].image}`);
    expect(picture.status).toBe(200);
  });

  it('log-out of every device ends the other sessions too', async () => {
    const phone = PROFILE_SEEDED.logoutAll.phone;
    const here = await control.createSession(phone);
    const elsewhere = await control.createSession(phone);
    // Shows that the second session works beforehand, so the 401 below can only come from the
    // log-out.
    expect((await call('v2/worker/profile_data', elsewhere.access_token)).status).toBe(200);
    expect((await call('v2/user/logout_all_sessions', here.access_token, 'DELETE')).status).toBe(
      204,
    );
    // The session that asked for the log-out must end as well.
    for (const pair of [here, elsewhere]) {
      expect((await call('v2/worker/profile_data', pair.access_token)).status).toBe(401);
    }
  });

  // The last column is the profile's status after the request: 401 once the account is gone, 200
  // while the request waits for review and the worker can still use the app.
  it.each([
    ['deleteNoJob', false, false, 'Conta excluída.', 401],
    ['deleteHasJob', true, false, 'Sua solicitação de exclusão foi enviada para análise.', 200],
  ] as const)(
    '%s: checks, then a deletion request with its outcome',
    async (seed, hasJob, pending, detail, afterwards) => {
      const { access_token } = await control.createSession(PROFILE_SEEDED[seed].phone);
      expect((await json('v2/worker/has_job_accepteds', access_token)).body).toEqual({
        has_job_accepteds: hasJob,
      });
      // Read before the POST, so neither account has a request pending yet.
      expect((await json('v2/worker/delete_account', access_token)).body).toEqual({
        has_pending_delete_account: pending,
      });
      expect(await json('v2/worker/delete_account', access_token, 'POST')).toEqual({
        status: 200,
        body: { detail },
      });
      expect((await call('v2/worker/profile_data', access_token)).status).toBe(afterwards);
    },
  );

  it('a request already under review is pending and refused a second time', async () => {
    const { access_token } = await control.createSession(PROFILE_SEEDED.deletePending.phone);
    expect((await json('v2/worker/delete_account', access_token)).body).toEqual({
      has_pending_delete_account: true,
    });
    expect((await call('v2/worker/delete_account', access_token, 'POST')).status).toBe(403);
  });
});

describe('help questions', () => {
  // Every plain object inherits __proto__, so a bare property lookup would find something under
  // that name; it must be refused like a missing target.
  it.each([
    ['target=worker', 200],
    ['target=__proto__', 400],
    ['', 400],
  ])('api/faq/?%s answers %p without credentials', async (query, status) => {
    const answer = await httpCall(`${server.url}api/faq/?${query}`);
    expect(answer.status).toBe(status);
  });
});
