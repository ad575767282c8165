/*
 * Exercises the dev server over HTTP, with one instance for the whole run whose state is reset
 * before each test. Requests go through a small helper built on the server's address, while a
 * control client does what the app cannot: read the last code sent to a phone, open a session
 * directly, expire tokens, install faults and read the request log. Tests that need a signed-in
 * worker either walk the code sign-in or ask the control client for a session. The parser of fault
 * flags and the translator of answers are called directly, without a request.
 */
import { request as httpRequest } from 'node:http';

import { devserverControl } from './client';
import { MAX_BODY_BYTES } from './http';
import { httpCall } from './httpClient';
import { translateBody } from './messages';
import { parseFaultFlag } from './faults';
import { SEEDED } from './seed';
import { createDevServer, type DevServer } from './server';

/**
 * Assigned only in beforeAll, so the it.each tables, which are built earlier, cannot use it or the
 * control client and rely on imported constants instead.
 */
let server: DevServer;
let control: ReturnType<typeof devserverControl>;

beforeAll(async () => {
  server = await createDevServer({ log: false });
  // Needs the address of the running server, so it can only be built after the server has started.
  control = devserverControl(server.url);
});
afterAll(() => server.close());
// Tests share phones and offers. Without the reset, a code left pending by one test could turn the
// next request for that phone into a 409, and accepted offers would stay gone.
beforeEach(() => server.reset());

/**
 * The path is appended directly to the server address, which already ends in a slash, so it is
 * written without a leading one.
 */
function call(
  path: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    /**
     * Sent as it stands, for bodies that are malformed or too large; ignored when json is given.
     */
    body?: string;
    /**
     * Compared with undefined rather than tested for truth, so an empty object is still sent as a
     * body.
     */
    json?: unknown;
    token?: string;
  } = {},
) {
  // Copied so the caller's object stays untouched. The json and token options are applied
  // afterwards and win over headers of the same name.
  const headers = { ...init.headers };
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  return httpCall(`${server.url}${path}`, {
    method: init.method,
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
}

/**
 * Walks the real two-step sign-in and returns both tokens. It needs a phone with no code pending,
 * since a 409 would fail the first check.
 */
async function signInByCode(phone: string = SEEDED.approved.phone) {
  const asked = await call('api/login/sms/request/?pro=1', { method: 'POST', json: { phone } });
  // Checked here so that a refused request fails at this step and not later, as a puzzling missing
  // code.
  expect(asked.status).toBe(200);
  const { code } = await control.lastCode(phone);
  const validated = await call('api/login/sms/validate/', {
    method: 'POST',
    json: { phone, code },
  });
  expect(validated.status).toBe(200);
  return (await validated.json()) as { access_token: string; refresh_token: string };
}

describe('CORS', () => {
  it('answers a preflight from a loopback page with 204 and the allowed headers', async () => {
    const response = await call('api/worker/account/status/', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    // Lowercased because header names ignore case. The empty fallback makes a missing header fail
    // the checks below instead of throwing on undefined.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of ['authorization', 'content-type', 'accept-language'])
      expect(allowed).toContain(header);
  });

  // Uses another loopback name and port than the preflight test. A browser hides an answer without
  // this header from the page, so the app could not tell a 401 from a network failure.
  it('echoes a loopback origin on answers, errors included', async () => {
    const response = await call('api/worker/account/status/', {
      headers: { Origin: 'http://localhost:19006' },
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
  });

  it('refuses pages from elsewhere and requests sent under another host name', async () => {
    const foreign = await call('api/worker/account/status/', {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();

    // Connects to the loopback address while the Host header names another site, as happens when
    // an outside name is made to resolve to this machine.
    const rebound = await new Promise<number>((resolve, reject) => {
      const url = new URL(`${server.url}__devserver/health`);
      // Uses Node's own client to set the Host header by hand. The control header is sent as well,
      // because its absence also answers 403 and would hide which check refused.
      httpRequest(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          headers: { Host: 'evil.example', 'X-Devserver-Control': '1' },
        },
        (res) => {
          // Drains the unread body, so the response can end and release its socket.
          res.resume();
          // The fallback 0 can never equal the expected 403, so a missing status fails the test.
          resolve(res.statusCode ?? 0);
        },
      )
        .on('error', reject)
        .end();
    });
    expect(rebound).toBe(403);
  });
});

describe('validation errors', () => {
  // No case names a language, and the expected messages are the Portuguese ones.
  it.each([
    ['a missing phone', 'api/login/sms/request/', {}, { phone: ['Este campo é obrigatório.'] }],
    [
      'a phone without the dial code',
      'api/login/sms/request/',
      { phone: '11987654321' },
      { phone: ['Número de telefone inválido.'] },
    ],
    [
      'a short code',
      'api/login/sms/validate/',
      { phone: SEEDED.approved.phone, code: '12' },
      { code: ['O código deve ter 6 dígitos.'] },
    ],
    [
      'a missing refresh token',
      'v2/user/token/refresh/',
      {},
      { refresh: ['Este campo é obrigatório.'] },
    ],
    [
      'a document sign-in without password',
      `v2/worker/login/document/cpf`,
      { document: SEEDED.approved.cpf },
      { password: ['Este campo é obrigatório.'] },
    ],
  ])('answers 400 {field: [message]} for %s', async (_case, path, body, expected) => {
    const response = await call(path, { method: 'POST', json: body });
    expect(response.status).toBe(400);
    // An exact match, so a field that was fine must not appear: the short code reports only code,
    // although a phone was sent too.
    expect(await response.json()).toEqual(expected);
  });

  // The broken text goes through the raw body option, since json would always serialize to
  // something valid. The error still has the shape of a field with a list, so the app can read it
  // like any other.
  it('answers a body that is not JSON with a field-shaped 400', async () => {
    const response = await call('api/login/sms/request/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"phone":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ non_field_errors: ['JSON inválido.'] });
  });

  it('answers an unknown phone with the unregistered message the app shows', async () => {
    const response = await call('api/login/sms/request/', {
      method: 'POST',
      json: { phone: SEEDED.unknownPhone },
    });
    expect(response.status).toBe(400);
    // Checks that the key carries exactly one message, not its wording.
    expect((await response.json()).unregistered).toHaveLength(1);
  });
});

describe('authentication', () => {
  // An undefined entry sends no header at all, which has its own message, unlike a bare "Bearer".
  // HTTP does not count trailing blanks as part of a header value, so the two cases without a
  // token expect the same answer.
  it.each([
    ['no Authorization header', undefined, 'As credenciais de autenticação não foram fornecidas.'],
    ['"Bearer" without a token', 'Bearer', 'Invalid token header. No credentials provided.'],
    ['"Bearer " with a blank', 'Bearer ', 'Invalid token header. No credentials provided.'],
    ['an unknown token', 'Bearer 0123456789abcdef', 'Token inválido.'],
    [
      'a token with spaces',
      'Bearer abc def',
      'Invalid token header. Token string should not contain spaces.',
    ],
  ])('answers 401 for %s', async (_case, authorization, detail) => {
    const response = await call('api/worker/account/status/', {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });
    expect(response.status).toBe(401);
    expect((await response.json()).detail).toBe(detail);
  });

  // The token is first obtained by a real sign-in and then expired through the control client, so
  // nothing has to wait for its lifetime to pass.
  it('refuses an access token once it has expired', async () => {
    const { access_token } = await signInByCode();
    await control.expireAccessTokens();
    const response = await call('v2/worker/profile_data', { token: access_token });
    expect(response.status).toBe(401);
  });
});

describe('sign-in', () => {
  it('goes from a code request to the account status of the seeded approved worker', async () => {
    const pair = await signInByCode();
    const validity = await call('api/worker/is_valid/', {
      method: 'POST',
      token: pair.access_token,
    });
    expect(await validity.json()).toEqual({
      registered: true,
      establishment: false,
      blocked: false,
    });

    const status = await call('api/worker/account/status/', { token: pair.access_token });
    expect(status.status).toBe(200);
    const body = await status.json();
    // The value is not fixed by the test, only its type.
    expect(body.uuid).toEqual(expect.any(String));
    expect(body.steps.docs.status).toBe('OK');
    expect(body.steps.training).toBe(true);
  });

  it('keeps a pending code: a second request answers 409 with the seconds left and the same code', async () => {
    const phone = SEEDED.approved.phone;
    await call('api/login/sms/request/', { method: 'POST', json: { phone } });
    // Read before the second request, so the comparison at the end shows that the repeat did not
    // replace the code.
    const first = await control.lastCode(phone);
    const again = await call('api/login/sms/request/', { method: 'POST', json: { phone } });
    expect(again.status).toBe(409);
    expect((await again.json()).time_to_get_other_code).toBeGreaterThan(0);
    expect((await control.lastCode(phone)).code).toBe(first.code);
  });

  it('refuses a wrong code and spends a good one', async () => {
    const phone = SEEDED.approved.phone;
    await call('api/login/sms/request/', { method: 'POST', json: { phone } });
    const { code } = await control.lastCode(phone);
    // Always another six-digit code: 042317 gives 042318, and 999999 wraps round to 000000.
    // Without the padding, a leading zero would be lost and the answer would be the length error
    // instead of the wrong-code one.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await call('api/login/sms/validate/', {
      method: 'POST',
      json: { phone, code: wrong },
    });
    expect(await refused.json()).toEqual({ code: ['Código inválido.'] });
    // The right code still works after one wrong attempt; sending it again just below fails
    // because the first success used it up.
    expect(
      (await call('api/login/sms/validate/', { method: 'POST', json: { phone, code } })).status,
    ).toBe(200);
    expect(
      (await call('api/login/sms/validate/', { method: 'POST', json: { phone, code } })).status,
    ).toBe(400);
  });

  it('signs in by CPF and password, and refuses a wrong password', async () => {
    const { cpf, password } = SEEDED.approved;
    // The probe tells whether the document exists and has a password, before any password is sent.
    const probe = await call(`v2/worker/document_with_password/cpf/${cpf}`);
    expect(await probe.json()).toEqual({ document_exists: true, has_password: true });
    const bad = await call('v2/worker/login/document/cpf', {
      method: 'POST',
      json: { document: cpf, password: 'nope' },
    });
    expect(bad.status).toBe(400);
    const good = await call('v2/worker/login/document/cpf', {
      method: 'POST',
      json: { document: cpf, password },
    });
    // An exact match on the two fields, so extra data in the answer would fail.
    expect(await good.json()).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });

  it('rotates tokens on refresh: the old refresh token stops working', async () => {
    const pair = await signInByCode();
    const refreshed = await call('v2/user/token/refresh/', {
      method: 'POST',
      json: { refresh: pair.refresh_token },
    });
    expect(refreshed.status).toBe(200);
    const next = await refreshed.json();
    expect(next.access_token).not.toBe(pair.access_token);
    // A different token proves little by itself; this shows the server accepts the new one.
    expect((await call('v2/worker/has_password', { token: next.access_token })).status).toBe(200);
    const replay = await call('v2/user/token/refresh/', {
      method: 'POST',
      json: { refresh: pair.refresh_token },
    });
    // A spent token answers 401, whereas a missing one is a 400 validation error.
    expect(replay.status).toBe(401);
  });

  // Both requests use the same session and differ only in the language header, so the label cannot
  // come from a language stored with the worker.
  it('answers registration labels in the language of the request', async () => {
    const { access_token } = await control.createSession(SEEDED.approved.phone);
    const pt = await (
      await call('v2/worker/registration_data', {
        token: access_token,
        headers: { 'Accept-Language': 'pt-br' },
      })
    ).json();
    const es = await (
      await call('v2/worker/registration_data', {
        token: access_token,
        headers: { 'Accept-Language': 'es' },
      })
    ).json();
    expect(pt.roles[0].experience).toBe('De 1 a 3 anos');
    expect(es.roles[0].experience).toBe('De 1 a 3 años');
  });

  it('serves the seeded offers with dates ahead of now', async () => {
    const { access_token } = await control.createSession(SEEDED.approved.phone);
    const { results } = await (
      await call('v2/jobs/worker/awaiting', { token: access_token })
    ).json();
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(results.length).toBeGreaterThanOrEqual(2);
    for (const offer of results) {
      // Compared with the real clock of the test process, so seeded dates have to be relative to
      // now and not fixed.
      expect(Date.parse(offer.dates[0].start_date)).toBeGreaterThan(Date.now());
      expect(offer.dates[0].start_date_tz).toMatch(/-03:00$/);
      // Both fields must name the same instant, as 15:00Z and 12:00-03:00 do; only the way it is
      // written differs.
      expect(Date.parse(offer.dates[0].start_date_tz)).toBe(Date.parse(offer.dates[0].start_date));
    }
  });
});

describe('faults', () => {
  it('forces a status for a number of requests, then answers normally', async () => {
    await control.addFault({
      path: 'api/login/*',
      method: 'POST',
      kind: 'status',
      status: 423,
      times: 1,
    });
    const forced = await call('api/login/sms/request/', {
      method: 'POST',
      json: { phone: SEEDED.approved.phone },
    });
    expect(forced.status).toBe(423);
    expect((await forced.json()).detail).toEqual(expect.any(String));
    // The 200 also shows that the forced answer left no code behind, since a pending one would
    // make this repeat a 409.
    const after = await call('api/login/sms/request/', {
      method: 'POST',
      json: { phone: SEEDED.approved.phone },
    });
    expect(after.status).toBe(200);
  });

  it('drops the connection, delays, and clears', async () => {
    // Has no times limit, so it stays in force until it is removed by its id.
    const drop = await control.addFault({ path: 'v2/jobs/worker/awaiting', kind: 'drop' });
    await expect(call('v2/jobs/worker/awaiting')).rejects.toThrow();
    await control.removeFault(drop.id);

    await control.addFault({ path: 'v2/jobs/*', kind: 'delay', ms: 300 });
    const started = Date.now();
    // Sent without a token: the 401 is the endpoint's ordinary answer, so the delay postpones it
    // without replacing it.
    expect((await call('v2/jobs/worker/awaiting')).status).toBe(401);
    // Allows 20 ms less than the 300 ms asked for, as timers and the clock are not exact to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await control.clearFaults();
    expect(await control.faults()).toEqual([]);
  });

  it('acts, then loses the answer: cut, or held back past what the app waits', async () => {
    const { access_token } = await control.createSession(SEEDED.approved.phone);
    // Reads the keys of the offers still awaiting an answer. It is called again after each accept,
    // because an offer leaving this list is the proof that the server acted.
    const offers = async () =>
      (
        (await (await call('v2/jobs/worker/awaiting', { token: access_token })).json()) as {
          results: { pk: number }[];
        }
      ).results.map((offer) => offer.pk);
    const [first, second] = await offers();

    await control.addFault({ path: 'v2/jobs/*/accept', kind: 'after-drop', times: 1 });
    // The client sees only a broken connection, yet the list below has lost the offer. This is the
    // case where an app that simply retries would repeat a finished action.
    await expect(
      call(`v2/jobs/${first}/accept`, { method: 'POST', token: access_token }),
    ).rejects.toThrow();
    expect(await offers()).not.toContain(first);

    await control.addFault({ path: 'v2/jobs/*/accept', kind: 'after-delay', ms: 400, times: 1 });
    const started = Date.now();
    // Not awaited, so the list can be read while this answer is held back. About 100 ms into the
    // 400 the offer is already gone, and the list itself is not slowed because its path does not
    // match the fault.
    const late = call(`v2/jobs/${second}/accept`, { method: 'POST', token: access_token });
    // Accepted before the answer comes.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await offers()).not.toContain(second);
    expect((await late).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);

    // A refusal's answer is held back too.
    await control.addFault({ path: 'v2/jobs/*/accept', kind: 'after-delay', ms: 300, times: 1 });
    const refusedAt = Date.now();
    // The first offer was accepted above although its answer was lost, so a second accept finds
    // nothing and gets 404, after the same wait.
    expect(
      (await call(`v2/jobs/${first}/accept`, { method: 'POST', token: access_token })).status,
    ).toBe(404);
    expect(Date.now() - refusedAt).toBeGreaterThanOrEqual(280);
  });

  // A status fault has to say which status. The control client turns the server's 400 into a
  // rejection whose message carries the number.
  it('refuses a malformed fault', async () => {
    await expect(control.addFault({ path: 'x', kind: 'status' })).rejects.toThrow(/400/);
  });

  // The form is an optional method, a path, "=", the kind, then an optional number after ":" and
  // an optional "x" with a count. The number means a status for the status kind and milliseconds
  // for delays: "status:500x2" answers 500 twice.
  it.each([
    [
      'v2/user/token/refresh/=delay:25000',
      { path: 'v2/user/token/refresh/', kind: 'delay', ms: 25000 },
    ],
    [
      'POST api/login/*=status:500x2',
      { path: 'api/login/*', method: 'POST', kind: 'status', status: 500, times: 2 },
    ],
    ['v2/jobs/worker/awaiting=drop', { path: 'v2/jobs/worker/awaiting', kind: 'drop' }],
    [
      'POST api/commercial/request_payment/=after-delay:35000x1',
      {
        path: 'api/commercial/request_payment/',
        method: 'POST',
        kind: 'after-delay',
        ms: 35000,
        times: 1,
      },
    ],
    [
      'POST v2/jobs/*/accept=after-drop',
      { path: 'v2/jobs/*/accept', method: 'POST', kind: 'after-drop' },
    ],
  ])('reads the command-line form %s', (flag, rule) => {
    expect(parseFaultFlag(flag)).toEqual(rule);
  });
});

describe('answers in the language of the request', () => {
  // Covers region tags and a weighted list, for a message about an unknown path and one about
  // missing credentials.
  test.each([
    ['pt-BR', 'Não encontrado.', 'As credenciais de autenticação não foram fornecidas.'],
    ['en-US,en;q=0.9', 'Not found.', 'Authentication credentials were not provided.'],
    ['es-AR', 'No encontrado.', 'Las credenciales de autenticación no se proveyeron.'],
  ])('%s', async (language, notFound, noCredentials) => {
    const headers = { 'Accept-Language': language };
    // Sent without a token, so an unknown path has to answer as not found before credentials are
    // asked for.
    const missing = await call('api/no/such/thing/', { headers });
    expect(await missing.json()).toEqual({ detail: notFound });
    const anonymous = await call('api/worker/account/status/', { headers });
    expect(await anonymous.json()).toEqual({ detail: noCredentials });
  });

  it.each([
    ['pt-BR', 'Código inválido. Confira o código com o responsável do estabelecimento.'],
    ['en', 'Invalid code. Check the code with the person in charge at the establishment.'],
    ['es', 'Código inválido. Confirma el código con el responsable del establecimiento.'],
  ])('says a wrong job code is wrong in %s', async (language, message) => {
    const { access_token } = await control.createSession('+5511961610010');
    const { start_code } = await control.jobCodes(9201);
    // Picks a code that is certain to be wrong: 000000, unless that happens to be the real one,
    // then 111111.
    const wrong = start_code === '000000' ? '111111' : '000000';
    const answer = await call('v2/jobs/offer/9201/start', {
      method: 'POST',
      token: access_token,
      headers: { 'Accept-Language': language },
      json: { offer: 9201, totp_code: wrong },
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ totp_code: [message] });
  });

  it('translates field messages and messages that carry a value', async () => {
    // The number of seconds varies, so such a message cannot be looked up as a fixed sentence; 42
    // has to survive inside the translated text. The last argument says whether the body is an
    // error, and here its field lists are translated too.
    expect(
      translateBody(
        {
          phone: ['Este campo é obrigatório.'],
          detail: 'Um código já foi enviado. Tente novamente em 42 segundos',
        },
        'es',
        true,
      ),
    ).toEqual({
      phone: ['Este campo es obligatorio.'],
      detail: 'Ya se envió un código. Intenta de nuevo en 42 segundos',
    });
    // A success keeps its data as it is; only its message is translated.
    expect(
      translateBody({ name: 'Não encontrado.', detail: 'Dados salvos.' }, 'en', false),
    ).toEqual({ name: 'Não encontrado.', detail: 'Data saved.' });
  });
});

describe('control endpoints and the request log', () => {
  it('refuse a request without the control header, as a page elsewhere would send it', async () => {
    const response = await call('__devserver/reset', { method: 'POST' });
    expect(response.status).toBe(403);
    // The same header is enough for the health endpoint, which shows that the header and not the
    // address of the caller made the difference.
    expect(
      (await call('__devserver/health', { headers: { 'X-Devserver-Control': '1' } })).status,
    ).toBe(200);
  });

  it('keeps no code and no stream token in the request log', async () => {
    // Signs in by code rather than through the control client, so that a real code and token have
    // passed through the server before the log is read.
    const { access_token } = await signInByCode();
    // The token is part of the path here, so masking headers and bodies alone would not hide it.
    // The answer is not checked.
    await call(`stream/${access_token}`, { method: 'POST' });
    const logged = await control.requests();
    // Searched as one text, so a token left in any logged field would be found.
    const text = JSON.stringify(logged);
    expect(text).not.toContain(access_token);
    expect(text).toContain('stream/***');
    const validation = logged.find((r) => r.path === 'api/login/sms/validate/');
    // If the request was not logged at all, the value is undefined and this check fails too.
    expect(validation?.body).toMatchObject({ code: '***' });
  });

  // One byte over, since each "x" is a single byte. The text is not JSON either, so the size has
  // to be judged before parsing, which would answer 400.
  it('answers a body over the limit with its 413', async () => {
    const response = await call('api/login/sms/request/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'x'.repeat(MAX_BODY_BYTES + 1),
    });
    expect(response.status).toBe(413);
  });

  it('serves a stand-in page for outside addresses of loopback builds', async () => {
    const response = await call('outside/establishment_portal_url/login');
    expect(response.status).toBe(200);
    // The page shows the name from the path with its underscores turned into spaces.
    expect(await response.text()).toContain('establishment portal url');
  });
});
