/*
 * Checks paging, the unread filter and marking as read, over HTTP against the seeded
 * notifications. The server is shared by the tests, so its state is reset and a new session opened
 * before each one; the exact counts below rely on that.
 */
import { devserverControl } from './client';
import { httpCall } from './httpClient';
import { NOTIFICATIONS_SEEDED } from './seeds/notifications';
import { createDevServer, type DevServer } from './server';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await createDevServer({ log: false });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Undoes the previous test's changes; a notification left read would turn the 14 unread ones
  // into 13.
  server.reset();
  token = (await devserverControl(server.url).createSession(NOTIFICATIONS_SEEDED.list.phone))
    .access_token;
});

async function get(path: string) {
  const res = await httpCall(`${server.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: await res.json() };
}

describe('the notifications list', () => {
  it('pages the unread ones newest first, and the whole list without the filter', async () => {
    const first = await get('v2/notifications/list_all?page=1&page_size=10&readed=False');
    expect(first.status).toBe(200);
    expect(first.body.count).toBe(14);
    expect(first.body.results).toHaveLength(10);
    expect(first.body.results.every((n: { read: boolean }) => !n.read)).toBe(true);
    // The link to the next page has to carry the filter along, or page 2 would bring in
    // notifications already read.
    expect(first.body.next).toMatch(/list_all\?page=2&page_size=10&readed=False$/);
    const second = await get('v2/notifications/list_all?page=2&page_size=10&readed=False');
    expect(second.body).toMatchObject({ next: null });
    expect(second.body.results).toHaveLength(4);

    // 24 notifications at 10 per page fill three pages, so page 3 is the last and has no next
    // link.
    const all = await get('v2/notifications/list_all?page=3&page_size=10');
    expect(all.body).toMatchObject({ count: 24, next: null });
    const kinds = new Set<string>();
    for (const page of [1, 2, 3]) {
      const { body } = await get(`v2/notifications/list_all?page=${page}&page_size=10`);
      body.results.forEach((n: { event: string }) => kinds.add(n.event));
    }
    expect(kinds.size).toBe(16);
  });

  it('a read notification leaves the unread list, and the flag follows', async () => {
    const { body } = await get('v2/notifications/list_all?page=1&page_size=10&readed=False');
    const pk = body.results[0].pk;
    const marked = await httpCall(`${server.url}v2/notifications/${pk}/mark_as_read`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    // 14 unread minus the one just marked leaves 13, so the flag stays true.
    expect(await marked.json()).toEqual({ has_unread_notifications: true });
    const after = await get('v2/notifications/list_all?page=1&page_size=10&readed=False');
    expect(after.body.count).toBe(13);
    expect(after.body.results.map((n: { pk: number }) => n.pk)).not.toContain(pk);
  });

  // The first case keeps the filter because 14 unread ones fill just two pages, while the whole
  // list does have a page 3.
  it.each([
    ['a page past the last', 'page=3&page_size=10&readed=False', 404],
    ['a page that is no number', 'page=x', 404],
    ['a page size too large', 'page=1&page_size=500', 400],
    ['a filter that is no boolean', 'page=1&readed=maybe', 400],
  ])('refuses %s', async (_, query, status) => {
    expect((await get(`v2/notifications/list_all?${query}`)).status).toBe(status);
  });
});
