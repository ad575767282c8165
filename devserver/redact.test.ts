import { devserverControl } from './client';
import { httpCall } from './httpClient';
import { redactBody, redactPath, redactQuery, redactText } from './redact';
import { SEEDED } from './seed';
import { createDevServer, type DevServer } from './server';

const ACCESS = 'a'.repeat(40);
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjo3fQ.c2lnbmF0dXJl';

describe('what the request log keeps', () => {
  it.each([
    // By field name, whatever the value looks like.
    [
      { password: 'welkara123', new_password: 'x', old_password: 'y' },
      { password: '***', new_password: '***', old_password: '***' },
    ],
    [
      { refresh: 'r', access: 'a', refresh_token: 'r', token: 't' },
      { refresh: '***', access: '***', refresh_token: '***', token: '***' },
    ],
    [
      { code: '123456', totp_code: '654321', access_code: 'BAR2024', invite_code: 'AMIGO' },
      { code: '***', totp_code: '***', access_code: '***', invite_code: '***' },
    ],
    [
      {
        cpf: '52998224725',
        dni: '12345678',
        rg: '123',
        document: '1',
        document_number: '2',
        document_kind: 'rg',
      },
      {
        cpf: '***',
        dni: '***',
        rg: '***',
        document: '***',
        document_number: '***',
        document_kind: 'rg',
      },
    ],
    [{ roles: [{ pk: 3, code: '404404' }] }, { roles: [{ pk: 3, code: '***' }] }],
    // By shape, under any name.
    [{ key: '529.982.247-25' }, { key: '***' }],
    [{ pix_key: '52998224725' }, { pix_key: '***' }],
    [{ text: 'meu DNI é 12.345.678, obrigado' }, { text: 'meu DNI é ***, obrigado' }],
    [{ note: `Bearer ${JWT}` }, { note: 'Bearer ***' }],
    // What is neither stays as it was: phones, zip codes, keys, amounts, empty secrets.
    [
      { phone: '+5511976543210', contact: '11976543210' },
      { phone: '+5511976543210', contact: '11976543210' },
    ],
    [
      { zipcode: '01310200', point: { coordinates: [-23.5614, -46.6559] }, value: '120.00' },
      { zipcode: '01310200', point: { coordinates: [-23.5614, -46.6559] }, value: '120.00' },
    ],
    [
      { key: '+5511961110002', code: null },
      { key: '+5511961110002', code: null },
    ],
  ])('body %j → %j', (body, kept) => {
    expect(redactBody(body)).toEqual(kept);
  });

  it.each([
    [`stream/${ACCESS}`, 'stream/***'],
    [
      'v2/worker/document_with_password/cpf/52998224725',
      'v2/worker/document_with_password/cpf/***',
    ],
    ['v2/worker/document_with_password/dni/12345678', 'v2/worker/document_with_password/dni/***'],
    ['v2/jobs/101/accept', 'v2/jobs/101/accept'],
    ['api/worker/schedule/6/change/', 'api/worker/schedule/6/change/'],
  ])('path %s → %s', (path, kept) => {
    expect(redactPath(path)).toBe(kept);
  });

  it.each([
    ['?key=AIza-demo&input=Avenida', '?key=***&input=Avenida'],
    ['?cpf=529.982.247-25&page=2', '?cpf=***&page=2'],
    ['?code=123456', '?code=***'],
    [`?q=${ACCESS}`, '?q=***'],
    ['?page=2&readed=false', '?page=2&readed=false'],
    ['', ''],
  ])('query %s → %s', (query, kept) => {
    expect(redactQuery(query)).toBe(kept);
  });

  it('masks a CPF without dots only when its check digits hold', () => {
    expect(redactText('52998224725')).toBe('***');
    expect(redactText('52998224726')).toBe('52998224726');
  });
});

describe('the request log of a running server', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ log: false });
  });
  afterAll(() => server.close());

  it('keeps no CPF, password, code or token of a sign-in by document', async () => {
    const control = devserverControl(server.url);
    const cpf = SEEDED.approved.cpf;
    const call = (path: string, init: { method?: string; json?: unknown; token?: string } = {}) =>
      httpCall(`${server.url}${path}`, {
        method: init.method,
        headers: {
          ...(init.json === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
        },
        body: init.json === undefined ? undefined : JSON.stringify(init.json),
      });
    expect((await call(`v2/worker/document_with_password/cpf/${cpf}`)).status).toBe(200);
    const signedIn = await call('v2/worker/login/document/cpf', {
      method: 'POST',
      json: { document: cpf, password: 'welkara123' },
    });
    expect(signedIn.status).toBe(200);
    const pair = (await signedIn.json()) as { access_token: string; refresh_token: string };
    await call('v2/user/token/refresh/', { method: 'POST', json: { refresh: pair.refresh_token } });
    await call('v2/courses/worker', {
      method: 'POST',
      json: { access_code: 'BAR2024' },
      token: pair.access_token,
    });

    const logged = JSON.stringify(await control.requests());
    for (const secret of [cpf, 'welkara123', 'BAR2024', pair.access_token, pair.refresh_token]) {
      expect(logged).not.toContain(secret);
    }
    expect(logged).toContain('v2/worker/document_with_password/cpf/***');
  });
});
