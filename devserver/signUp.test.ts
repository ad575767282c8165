/*
 * Exercises account creation and the review control over real HTTP against one dev server shared
 * by the whole suite. Each test starts from freshly seeded state, so accounts, codes and sessions
 * made by one are gone in the next. Public endpoints are reached through call, while the control
 * client does what a user's phone or a reviewer would: it reads the last code, opens sessions and
 * sets verdicts.
 */
import { devserverControl } from './client';
import { httpCall } from './httpClient';
import { SEEDED } from './seed';
import { REGISTRATION_SEEDED } from './seeds/registration';
import { createDevServer, type DevServer } from './server';

let server: DevServer;
let control: ReturnType<typeof devserverControl>;

// The control client needs the URL, which is known only once the server listens on its free port.
beforeAll(async () => {
  server = await createDevServer({ log: false });
  control = devserverControl(server.url);
});
// Returns the promise of close, so the runner waits for the port to be released.
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The presence of json picks the method: POST with it, GET without. The answer is always parsed as
 * JSON, so an HTML error page makes the call itself fail.
 */
async function call(path: string, json?: unknown, token?: string) {
  const headers: Record<string, string> = {};
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await httpCall(`${server.url}${path}`, {
    method: json === undefined ? 'GET' : 'POST',
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return { status: response.status, body: await response.json() };
}

const PHONE = '+5511930001234';

/**
 * Walks the phone through request and validation, reading the code through the control client as
 * no message is really delivered. The code is returned because the sign-up body has to carry it
 * again.
 */
async function validatedCode(phone = PHONE): Promise<string> {
  await call('api/create/sms/request/?pro=1', { phone });
  const { code } = await control.lastCode(phone);
  expect((await call('api/create/sms/validate/', { phone, code })).status).toBe(200);
  return code;
}

/**
 * A valid body with top-level keys replaced by change. The merge is shallow, so passing user
 * replaces the whole object, and a key set to undefined disappears when the body is serialized.
 */
function signUp(code: string, change: Record<string, unknown> = {}) {
  return {
    user: {
      username: PHONE.slice(1),
      first_name: 'Ana',
      last_name: 'Souza',
      email: 'ana.souza@example.com',
    },
    cpf: '12345678909',
    country: 'Brasil',
    code,
    ...change,
  };
}

describe('account creation', () => {
  it('creates the worker with every step to do and answers its session', async () => {
    const code = await validatedCode();
    const created = await call('api/worker/create/', signUp(code));
    expect(created.status).toBe(201);
    const status = await call('api/worker/account/status/', undefined, created.body.access_token);
    expect(status.status).toBe(200);
    expect(status.body.steps).toMatchObject({
      docs: { status: null, data: false },
      curriculum: { address: false, roles: false, status_by_role: [] },
      training: false,
    });
    const profile = await call('v2/worker/profile_data', undefined, created.body.access_token);
    expect(profile.body.user).toMatchObject({ first_name: 'Ana', username: PHONE.slice(1) });
    // One account per phone: the same request again is refused.
    const again = await call('api/worker/create/', signUp(code));
    expect(again.status).toBe(400);
  });

  it('creates an Argentine worker from a DNI', async () => {
    const phone = '+5491130001234';
    const code = await validatedCode(phone);
    // The undefined cpf is left out of the JSON, so only the DNI is sent.
    const body = signUp(code, { cpf: undefined, dni: '30123456', country: 'Argentina' });
    // The username has to follow the phone that was validated, here "5491130001234"; the name and
    // e-mail are kept.
    body.user = { ...body.user, username: phone.slice(1) };
    const created = await call('api/worker/create/', body);
    expect(created.status).toBe(201);
  });

  it.each([
    ['a taken CPF', { cpf: SEEDED.approved.cpf }, 'cpf', 'Já existe um cadastro com este CPF.'],
    [
      'a CPF with a wrong check digit',
      { cpf: '12345678900' },
      'cpf',
      expect.stringContaining('CPF inválido'),
    ],
    ['a DNI for a Brazilian phone', { cpf: undefined, dni: '30123456' }, 'dni', expect.any(String)],
    ['a wrong code', { code: '000000' }, 'code', 'Código inválido.'],
    [
      'a name that turns text around',
      {
        user: {
          username: PHONE.slice(1),
          first_name: 'Ana\u202Eanaj',
          last_name: 'B',
          email: 'ana@example.com',
        },
      },
      'first_name',
      'Informe um nome sem caracteres de controle.',
    ],
    [
      'an e-mail in use',
      {
        user: {
          username: PHONE.slice(1),
          first_name: 'A',
          last_name: 'B',
          email: SEEDED.approved.email,
        },
      },
      'email',
      expect.any(String),
    ],
  ])('%s: 400 with the field message', async (_name, change, field, message) => {
    // A properly validated code leaves the row's change as the one reason for refusal.
    const code = await validatedCode();
    const body = signUp(code, change);
    const answer = await call('api/worker/create/', body);
    expect(answer.status).toBe(400);
    // The list must hold exactly one message; the expect matchers in the table work inside it as
    // well.
    expect(answer.body[field]).toEqual([message]);
  });

  // No code is requested first: "123456" is just a filler, and the answer must still name the
  // username.
  it('a phone that already has an account: 400 on the username', async () => {
    const answer = await call('api/worker/create/', {
      ...signUp('123456'),
      user: {
        username: SEEDED.approved.phone.slice(1),
        first_name: 'A',
        last_name: 'B',
        email: 'x@example.com',
      },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.username).toEqual(['Já existe uma conta com este número de telefone.']);
  });
});

describe('review control', () => {
  it('approves the documents of a worker under review: the status follows', async () => {
    const { phone } = REGISTRATION_SEEDED.e2ePending;
    // Opens a session directly, without going through a login code.
    const pair = await control.createSession(phone);
    await control.review(phone, { documents: 'OK' });
    const status = await call('api/worker/account/status/', undefined, pair.access_token);
    expect(status.body.steps.docs.status).toBe('OK');
  });

  it('sets the verdict on a role and asks the photographs again on a problem', async () => {
    const { phone } = REGISTRATION_SEEDED.regionalProblem;
    // The cast only names the parts of the answer read below. The role verdict is sent without a
    // key, and the worker's single role, 5, receives it.
    const { steps } = (await control.review(phone, {
      documents: 'DOCUMENT_PROBLEM',
      role: { status: 'OK' },
    })) as { steps: { docs: Record<string, unknown>; curriculum: { status_by_role: unknown[] } } };
    expect(steps.docs).toMatchObject({ status: 'DOCUMENT_PROBLEM', fronts: false, selfies: false });
    expect(steps.curriculum.status_by_role).toEqual([{ role_pk: 5, status: 'OK' }]);
  });

  it('refuses an unknown phone or verdict', async () => {
    // First a valid verdict for an unknown phone, then a known phone with an unknown verdict, so
    // each refusal has one cause. The control client rejects with the status in its message.
    await expect(control.review('+5511999990000', { documents: 'OK' })).rejects.toThrow(/400/);
    await expect(control.review(SEEDED.pending.phone, { documents: 'MAYBE' })).rejects.toThrow(
      /400/,
    );
  });
});
