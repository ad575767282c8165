/*
 * Pins what the account services put on the wire and what they hand back, with fetch swapped for a
 * recorder so that no server takes part. The table of rows drives one test per request, comparing
 * method, path, headers and body. The later groups program the recorder's reply first, call a
 * service, then look at the resolved value, the toasts and the stored tokens. The recorder, the
 * toast mock and both storages are shared through the file and renewed before each test, so a
 * reply or a request belongs to one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ready } from '../i18n';
import { tokenStore } from '../platform/tokenStore';
import { VERSION } from '../shell/constants';
import { configureStore } from '../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../test/recordingFetch';
import * as supportMessage from '../help/services/supportMessage';
import * as availability from '../home/services/availability';
import * as scores from '../profile/score/scores';
import * as trainingVideo from '../registration/services/trainingVideo';
import * as walletSummary from '../wallet/services/walletSummary';
import * as accountService from './accountService';

import * as auth from './authService';
import * as profile from './profileUpdateService';
import * as refresh from './workerDataRefresh';

// The account's calls, with those that moved to the features that use them.
const account = {
  ...accountService,
  ...walletSummary,
  ...scores,
  ...trainingVideo,
  ...availability,
  ...supportMessage,
};

// Jest's Babel transform hoists this call above the imports, so the services already get the
// mocked sheet when they load.
jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

/**
 * The cast changes nothing at run time: Toast.show has to be a Jest mock already, or the mockClear
 * in beforeEach would fail.
 */
const toastShow = Toast.show as jest.Mock;
const TOKEN = 'tok-123';
/**
 * Shares TOKEN with the calls that take a bare token, so both kinds of caller are checked against
 * the same BEARER value.
 */
const PAIR = { access_token: TOKEN, refresh_token: 'ref-456' };
const JSON_TYPE = 'application/json';
const BEARER = `Bearer ${TOKEN}`;

/**
 * Reassigned before each test. Read it inside a test or a closure that runs in one; at load time
 * it is still undefined.
 */
let net: RecordingFetch;

// The toast tests compare translated sentences, so the translations must be in place before the
// first service call.
beforeAll(async () => {
  await ready;
});
// The language is set after the clear, which would otherwise erase it. Tokens need a clear of
// their own because they live outside AsyncStorage. The recorder is installed anew, so
// net.requests[0] is the first request of the running test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStore.clear();
  await AsyncStorage.setItem('APP_LANG', 'pt');
  toastShow.mockClear();
  net = installRecordingFetch();
});
afterEach(() => net.restore());

/**
 * Texts in the order shown, with repeats kept: two failing calls with the same message give two
 * entries, which lets a test count toasts and check wording at once.
 */
const shownTexts = () => toastShow.mock.calls.map(([params]) => params.text1);

/**
 * The rows call this inside their closures, so a store is built when the test runs and not while
 * the table is being filled.
 */
function store() {
  return configureStore();
}

/**
 * The path is relative to the server root and includes the query string. A false bearer or json is
 * a claim too: the header must then be absent, not merely different. Leaving body out means that
 * the request must carry none.
 */
interface Row {
  name: string;
  call: () => Promise<unknown> | unknown;
  method: string;
  path: string;
  bearer: boolean;
  json: boolean;
  body?: unknown;
}

// Every request the account services send: method, path, credentials, content type and body.
const ROWS: Row[] = [
  {
    name: 'requestCodeForSignUp sms',
    // Each call is wrapped in a function because the table is built at load time, before the
    // recorder exists. The second argument selects both the path segment and the body key: sms
    // sends phone, email sends email.
    call: () => auth.requestCodeForSignUp('+5511987654321', 'sms'),
    method: 'POST',
    path: 'api/create/sms/request/?pro=1',
    bearer: false,
    json: true,
    body: { phone: '+5511987654321' },
  },
  {
    name: 'requestCodeForSignUp email',
    call: () => auth.requestCodeForSignUp('a@b.co', 'email'),
    method: 'POST',
    path: 'api/create/email/request/?pro=1',
    bearer: false,
    json: true,
    body: { email: 'a@b.co' },
  },
  {
    name: 'requestCodeForLogin',
    // The third argument, the asking screen, leaves no trace in the request. It matters for the
    // answer, as the test on unknown contacts below shows.
    call: () => auth.requestCodeForLogin('+5511987654321', 'sms', 'PhoneScreen'),
    method: 'POST',
    path: 'api/login/sms/request/?pro=1',
    bearer: false,
    json: true,
    body: { phone: '+5511987654321' },
  },
  {
    name: 'requestSMSChangePhone',
    // Same request as the sign-up code by sms. The two differ in how they treat a 400 or 409,
    // which is covered further down.
    call: () => auth.requestSMSChangePhone('+5511912345678'),
    method: 'POST',
    path: 'api/create/sms/request/?pro=1',
    bearer: false,
    json: true,
    body: { phone: '+5511912345678' },
  },
  {
    name: 'onValidateCodeForSignUp',
    // The contact arrives as an object and is merged with the code into one flat body. Key order
    // doesn't matter to toEqual.
    call: () => auth.onValidateCodeForSignUp('123456', { phone: '+5511900001111' }),
    method: 'POST',
    path: 'api/create/sms/validate/',
    bearer: false,
    json: true,
    body: { phone: '+5511900001111', code: '123456' },
  },
  {
    name: 'onValidateCodeForSignIn email',
    call: () => auth.onValidateCodeForSignIn('654321', 'email', { email: 'a@b.co' }),
    method: 'POST',
    path: 'api/login/email/validate/',
    bearer: false,
    json: true,
    body: { code: '654321', email: 'a@b.co' },
  },
  {
    name: 'checkForTokenValidity',
    // The refresh token is passed in but must not be sent: no body is expected, only the bearer.
    // Its use comes on success, when the pair is stored.
    call: () => auth.checkForTokenValidity(TOKEN, 'ref'),
    method: 'POST',
    path: 'api/worker/is_valid/',
    bearer: true,
    json: true,
  },
  {
    name: 'setOS',
    // React Native's Jest preset reports iOS, hence the fixed os. The system build depends on the
    // environment, so any string will do, while js_build must equal the app's own constant.
    call: () => auth.setOS(TOKEN),
    method: 'PATCH',
    path: 'api/basic/os/',
    bearer: true,
    json: true,
    body: { os: 'ios', os_build: expect.any(String), js_build: VERSION },
  },
  {
    name: 'refreshDocumentStatus',
    // The refresh calls are thunks and need a store to dispatch them; the token still comes from
    // the caller, not from the state.
    call: () => store().dispatch(refresh.refreshDocumentStatus(TOKEN)),
    method: 'GET',
    path: 'api/worker/account/status/',
    bearer: true,
    json: false,
  },
  {
    name: 'refreshProfileData',
    // The same address is read again by getWorkerProfileData below, but that one sends a JSON
    // content type and this one sends none. Merging the two would change a header.
    call: () => store().dispatch(refresh.refreshProfileData(TOKEN)),
    method: 'GET',
    path: 'v2/worker/profile_data',
    bearer: true,
    json: false,
  },
  {
    name: 'refreshRegistrationData',
    call: () => store().dispatch(refresh.refreshRegistrationData(TOKEN)),
    method: 'GET',
    path: 'v2/worker/registration_data',
    bearer: true,
    json: false,
  },
  {
    name: 'getAlerts',
    // The returned promise doesn't wait for the request, so the runner gives it one more turn
    // before looking.
    call: () => store().dispatch(refresh.getAlerts(TOKEN)),
    method: 'GET',
    path: 'api/alerts/worker/',
    bearer: true,
    json: false,
  },
  {
    name: 'hasPasswordWithCpfOrDni',
    // Kind and number both become path segments here, which is why the number is checked before
    // use; see the test on outside values.
    call: () => account.hasPasswordWithCpfOrDni('cpf', '52998224725'),
    method: 'GET',
    path: 'v2/worker/document_with_password/cpf/52998224725',
    bearer: false,
    json: true,
  },
  {
    name: 'loginWithDocument',
    // Unlike the probe above, only the kind goes into the path. The number travels in the body
    // beside the password.
    call: () => account.loginWithDocument('cpf', '52998224725', 's3cret'),
    method: 'POST',
    path: 'v2/worker/login/document/cpf',
    bearer: false,
    json: true,
    body: { document: '52998224725', password: 's3cret' },
  },
  {
    name: 'hasPassword',
    call: () => account.hasPassword(TOKEN),
    method: 'GET',
    path: 'v2/worker/has_password',
    bearer: true,
    json: true,
  },
  {
    name: 'changePassword',
    call: () => account.changePassword(TOKEN, 'n3w-pass'),
    method: 'PATCH',
    path: 'v2/user/change_password',
    bearer: true,
    json: true,
    body: { password: 'n3w-pass' },
  },
  {
    name: 'getWorkerProfileData',
    // Takes the whole pair, yet only the access token is seen in the request, as the bearer.
    call: () => account.getWorkerProfileData(PAIR),
    method: 'GET',
    path: 'v2/worker/profile_data',
    bearer: true,
    json: true,
  },
  {
    name: 'getWorkerRegistrationData',
    call: () => account.getWorkerRegistrationData(PAIR),
    method: 'GET',
    path: 'v2/worker/registration_data',
    bearer: true,
    json: true,
  },
  {
    name: 'getWorkerAddress',
    call: () => account.getWorkerAddress(PAIR),
    method: 'GET',
    path: 'v2/worker/address',
    bearer: true,
    json: true,
  },
  {
    name: 'getWorkerWalletData',
    call: () => account.getWorkerWalletData(PAIR),
    method: 'GET',
    path: 'v2/wallet/worker/wallet_data',
    bearer: true,
    json: true,
  },
  {
    name: 'getUserScoresFetch',
    call: () => account.getUserScoresFetch(TOKEN),
    method: 'GET',
    path: 'v2/worker_rating/worker',
    bearer: true,
    json: false,
  },
  {
    name: 'getUserAvailability',
    call: () => account.getUserAvailability(TOKEN),
    method: 'GET',
    path: 'api/worker/schedule/',
    bearer: true,
    json: false,
  },
  {
    name: 'getExternalVariable',
    call: () => account.getExternalVariable(),
    method: 'GET',
    path: 'v2/worker/get_training_video',
    bearer: false,
    json: false,
  },
  {
    name: 'getBankAccount',
    call: () => profile.getBankAccount(TOKEN),
    method: 'GET',
    path: 'api/commercial/bank_account/',
    bearer: true,
    json: false,
  },
  {
    name: 'getEmergencyContact',
    call: () => account.getEmergencyContact(TOKEN),
    method: 'GET',
    path: 'v2/worker/emergency_contact',
    bearer: true,
    json: false,
  },
  {
    name: 'sendEmergencyContact',
    // The order is sent as the caller gave it. Renumbering happens only in the list update below.
    call: () =>
      account.sendEmergencyContact(
        { name: 'Ana', relationship: 'Mãe', phone: '11999990000', order: 3 },
        TOKEN,
      ),
    method: 'POST',
    path: 'v2/worker/emergency_contact',
    bearer: true,
    json: true,
    body: { name: 'Ana', relationship: 'Mãe', phone: '11999990000', order: 3 },
  },
  {
    name: 'updateEmergencyContact',
    // The key appears twice: as the last path segment and, unchanged, in the body.
    call: () =>
      account.updateEmergencyContact(
        { pk: 7, name: 'Ana', relationship: 'Mãe', phone: '11999990000' },
        TOKEN,
      ),
    method: 'PATCH',
    path: 'v2/worker/emergency_contact/7',
    bearer: true,
    json: true,
    body: { pk: 7, name: 'Ana', relationship: 'Mãe', phone: '11999990000' },
  },
  {
    name: 'updateListEmergencyContact (renumbered from 1)',
    // Position in the array wins over the order fields. Contact 9 comes in first with order 2 and
    // leaves with 1; contact 7 comes in second with order 1 and leaves with 2. A caller reorders
    // by moving items, not by editing order.
    call: () =>
      account.updateListEmergencyContact(
        [
          { pk: 9, name: 'B', relationship: 'Irmão', phone: '11911112222', order: 2 },
          { pk: 7, name: 'A', relationship: 'Mãe', phone: '11999990000', order: 1 },
        ],
        TOKEN,
      ),
    method: 'PATCH',
    path: 'v2/worker/emergency_contact',
    bearer: true,
    json: true,
    body: [
      { pk: 9, name: 'B', relationship: 'Irmão', phone: '11911112222', order: 1 },
      { pk: 7, name: 'A', relationship: 'Mãe', phone: '11999990000', order: 2 },
    ],
  },
  {
    name: 'deleteEmergencyContact',
    call: () => account.deleteEmergencyContact(7, TOKEN),
    method: 'DELETE',
    path: 'v2/worker/emergency_contact/7',
    bearer: true,
    json: true,
  },
  {
    name: 'metWelkaraSurvey',
    call: () => account.metWelkaraSurvey(TOKEN),
    method: 'GET',
    path: 'v2/worker/met_welkara_survey',
    bearer: true,
    json: true,
  },
  {
    name: 'metWelkaraSurveyOptions',
    call: () => account.metWelkaraSurveyOptions(TOKEN),
    method: 'GET',
    path: 'v2/worker/met_welkara_survey/options',
    bearer: true,
    json: true,
  },
  {
    name: 'sendMetWelkaraSurvey',
    call: () => account.sendMetWelkaraSurvey({ met_through: 3 }, TOKEN),
    method: 'POST',
    path: 'v2/worker/met_welkara_survey',
    bearer: true,
    json: true,
    body: { met_through: 3 },
  },
  {
    name: 'sendContact',
    call: () => account.sendContact('Preciso de ajuda', TOKEN),
    method: 'POST',
    path: 'api/worker/message/',
    bearer: true,
    json: true,
    body: { text: 'Preciso de ajuda' },
  },
  {
    name: 'hasJobAccepted',
    call: () => account.hasJobAccepted(PAIR),
    method: 'GET',
    path: 'v2/worker/has_job_accepteds',
    bearer: true,
    json: true,
  },
  {
    name: 'deleteAccountAnalyze',
    call: () => account.deleteAccountAnalyze(PAIR),
    method: 'GET',
    path: 'v2/worker/delete_account',
    bearer: true,
    json: true,
  },
  {
    name: 'deleteAccount',
    // Neither the navigator nor the job argument reaches the request. They steer what happens
    // after the answer, so the navigator can be a bare stub here.
    call: () => account.deleteAccount(PAIR, { navigate: jest.fn() }, 'has job'),
    method: 'POST',
    path: 'v2/worker/delete_account',
    bearer: true,
    json: true,
  },
  {
    name: 'logoutAllSessions',
    call: () => account.logoutAllSessions(PAIR),
    method: 'DELETE',
    path: 'v2/user/logout_all_sessions',
    bearer: true,
    json: true,
  },
];

describe('requests', () => {
  // The name is repeated as the first element because %s in the title consumes one argument; the
  // row itself goes to the test as the second.
  it.each(ROWS.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // The result is ignored, since these tests judge the request alone. Awaiting also copes with a
    // call that returns no promise.
    await row.call();
    // Fire-and-forget calls (setOS, getAlerts) have left by the next turn.
    await new Promise((done) => setTimeout(done, 0));
    // Only the first request is compared, not the number sent: a successful sign-in, for one, goes
    // on to check its new token with a second request.
    const sent = net.requests[0];
    expect(sent).toBeDefined();
    expect(sent.method).toBe(row.method);
    expect(sent.path).toBe(row.path);
    // Expecting undefined proves the header is absent, so a public call that starts to leak the
    // token fails here.
    expect(sent.headers.Authorization).toBe(row.bearer ? BEARER : undefined);
    expect(sent.headers['Content-Type']).toBe(row.json ? JSON_TYPE : undefined);
    // The stored language code is pt, and the header must carry its regional form.
    expect(sent.headers['Accept-Language']).toBe('pt-br');
    expect(sent.body).toEqual(row.body);
  });

  // Three calls, one request. The malformed document number and the negative key are dropped
  // before anything is sent. The text key is sent, but with its slashes escaped as %2F, so it
  // stays one path segment; the dots alone can't climb out of it.
  it('never lets an outside value change the path', async () => {
    await expect(account.hasPasswordWithCpfOrDni('cpf', '123/../x')).resolves.toBeUndefined();
    await account.deleteEmergencyContact(-1, TOKEN);
    await account.updateEmergencyContact(
      { pk: '1/../../user' as unknown as number, name: 'a', relationship: 'b', phone: '1' },
      TOKEN,
    );
    expect(net.requests.map((r) => r.path)).toEqual([
      'v2/worker/emergency_contact/1%2F..%2F..%2Fuser',
    ]);
  });
});

describe('answers and the error reporter', () => {
  // The reply type is taken from respondWith, so the table follows the recorder if its reply shape
  // changes.
  type Case = [label: string, reply: Parameters<RecordingFetch['respondWith']>[0], toast?: string];
  // One reply for each way to fail: a JSON detail, a body that isn't JSON, a field error and no
  // answer at all. For 404 and 500 the toast is a fixed sentence whatever the body says; for the
  // 400 it is the field's own message. The bank account tests reuse this table.
  const failures: Case[] = [
    ['404', () => ({ status: 404, body: { detail: 'Não encontrado.' } }), 'Requisição inexistente'],
    [
      '500',
      () => ({ status: 500, raw: '<html>' }),
      'Erro interno! Provavelmente você não tem nada a ver com o que aconteceu',
    ],
    ['400', () => ({ status: 400, body: { password: ['Senha fraca.'] } }), 'Senha fraca.'],
    [
      'transport failure',
      () => ({ transportError: 'Network request failed' }),
      'Verifique a sua conexão com a internet.',
    ],
  ];

  it('2xx: the parsed answer, no toast', async () => {
    net.respondWith(() => ({ status: 200, body: { has_password: true } }));
    await expect(account.hasPassword(TOKEN)).resolves.toEqual({ has_password: true });
    expect(toastShow).not.toHaveBeenCalled();
  });

  // A read and a write run against the same reply, so the toast must appear twice, once for each
  // call.
  it.each(failures)('%s: the toast of its status, and nothing', async (_label, reply, toast) => {
    net.respondWith(reply);
    await expect(account.hasPassword(TOKEN)).resolves.toBeUndefined();
    await expect(account.changePassword(TOKEN, 'x')).resolves.toBeUndefined();
    expect(shownTexts()).toEqual([toast, toast]);
  });

  // Asking again too early is an ordinary outcome here: the body with the remaining wait, 87,
  // reaches the caller as it would on a 200. A toast from the reporter would come on top of the
  // screen's own handling.
  it.each([400, 409])('a code request answered %i is read like a success', async (status) => {
    net.respondWith(() => ({ status, body: { time_to_get_other_code: 87 } }));
    await expect(auth.requestCodeForSignUp('+5511900001111', 'sms')).resolves.toEqual({
      time_to_get_other_code: 87,
    });
    await expect(auth.requestCodeForLogin('+5511900001111', 'sms', 'x')).resolves.toEqual({
      time_to_get_other_code: 87,
    });
    expect(toastShow).not.toHaveBeenCalled();
  });

  // The same 400 yields two results depending on the third argument: the marker string for one
  // screen, the untouched body for the other. Renaming a screen without updating the service would
  // switch the branch silently.
  it('an unknown contact is "Unregistered" except to the phone-number screen', async () => {
    const body = { unregistered: ['Não encontramos uma conta com este número de telefone.'] };
    net.respondWith(() => ({ status: 400, body }));
    await expect(auth.requestCodeForLogin('+5511900001111', 'sms', 'PhoneScreen')).resolves.toBe(
      'Unregistered',
    );
    await expect(
      auth.requestCodeForLogin('+5511900001111', 'sms', 'PhoneNumberScreen'),
    ).resolves.toEqual(body);
    expect(toastShow).not.toHaveBeenCalled();
  });

  // The second respondWith replaces the first, so the same call meets a 409 and then a 400. Only
  // the 400 adds a toast, and it is the single one expected at the end.
  it('the phone-change code passes a 409 through but reports a 400', async () => {
    net.respondWith(() => ({ status: 409, body: { time_to_get_other_code: 30 } }));
    await expect(auth.requestSMSChangePhone('+5511900001111')).resolves.toEqual({
      time_to_get_other_code: 30,
    });
    net.respondWith(() => ({
      status: 400,
      body: { phone: ['Já existe uma conta com este número.'] },
    }));
    await expect(auth.requestSMSChangePhone('+5511900001111')).resolves.toBeUndefined();
    expect(shownTexts()).toEqual(['Já existe uma conta com este número.']);
  });

  // The status alone doesn't decide: a 409 passes through when it carries the wait, as above, and
  // is reported when it doesn't. With both a detail and a field error present, the detail is
  // shown.
  it('the phone-change code reports a 409 that carries no wait (a taken number)', async () => {
    net.respondWith(() => ({
      status: 409,
      body: { detail: 'Já existe uma conta com este número.', phone: ['x'] },
    }));
    await expect(auth.requestSMSChangePhone('+5511987654321')).resolves.toBeUndefined();
    expect(shownTexts()).toEqual(['Já existe uma conta com este número.']);
  });

  // The mock isn't cleared between the two halves, so a count of one also confirms that the 404
  // added nothing.
  it('emergency contacts: 404 is silent, 500 is reported', async () => {
    net.respondWith(() => ({ status: 404, body: { detail: 'x' } }));
    await expect(account.getEmergencyContact(TOKEN)).resolves.toBeUndefined();
    expect(toastShow).not.toHaveBeenCalled();
    net.respondWith(() => ({ status: 500, raw: '' }));
    await expect(account.getEmergencyContact(TOKEN)).resolves.toBeUndefined();
    expect(toastShow).toHaveBeenCalledTimes(1);
  });

  describe('bank account', () => {
    // Null and undefined are kept apart on purpose: null means there is no account and a form may
    // create one, undefined means the load failed and the user has been told.
    it('a 404 means no account yet: null, no toast', async () => {
      net.respondWith(() => ({ status: 404, body: { detail: 'Não encontrado.' } }));
      await expect(profile.getBankAccount(TOKEN)).resolves.toBeNull();
      expect(toastShow).not.toHaveBeenCalled();
    });

    // Leaves 500, 400 and the transport failure. The filter matches on the label text, so
    // relabelling the 404 case would bring it in here.
    it.each(failures.filter(([label]) => label !== '404'))(
      '%s is not "no account": nothing, after the toast',
      async (_label, reply, toast) => {
        net.respondWith(reply);
        await expect(profile.getBankAccount(TOKEN)).resolves.toBeUndefined();
        expect(shownTexts()).toEqual([toast]);
      },
    );

    it('an account answers the record', async () => {
      const record = { full_name: 'Mariana', bank: 1, agency_number: '12', account_number: '34' };
      net.respondWith(() => ({ status: 200, body: record }));
      await expect(profile.getBankAccount(TOKEN)).resolves.toEqual(record);
    });
  });

  // The number 1 is the services' mark for success without data. It must come back from a 204 with
  // no body as well, while a 500 still gives undefined.
  it('sendContact gives 1; deleteEmergencyContact reads no answer', async () => {
    net.respondWith(() => ({ status: 201, body: { pk: 1 } }));
    await expect(account.sendContact('oi', TOKEN)).resolves.toBe(1);
    net.respondWith(() => ({ status: 204 }));
    await expect(account.deleteEmergencyContact(3, TOKEN)).resolves.toBe(1);
    expect(toastShow).not.toHaveBeenCalled();
    net.respondWith(() => ({ status: 500, body: { detail: 'x' } }));
    await expect(account.deleteEmergencyContact(3, TOKEN)).resolves.toBeUndefined();
  });

  // An empty array lets a screen show an empty list, whereas undefined says that nothing is known.
  // On success the list is taken out of its results wrapper.
  it('loadEmergencyContacts tells none yet (404) from a failed load', async () => {
    const contact = { pk: 1, name: 'A', relationship: 'Mãe', phone: '11999990000', order: 1 };
    net.respondWith(() => ({ status: 200, body: { results: [contact] } }));
    await expect(account.loadEmergencyContacts(TOKEN)).resolves.toEqual([contact]);
    net.respondWith(() => ({ status: 404, body: { detail: 'x' } }));
    await expect(account.loadEmergencyContacts(TOKEN)).resolves.toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
    net.respondWith(() => ({ status: 500, body: { detail: 'x' } }));
    await expect(account.loadEmergencyContacts(TOKEN)).resolves.toBeUndefined();
    expect(toastShow).toHaveBeenCalled();
  });
});

describe('sign-in keeps the pair', () => {
  // Unlike TOKEN, so a bearer of new-access on the second request can only have come from the
  // sign-in answer.
  const pair = { access_token: 'new-access', refresh_token: 'new-refresh' };

  it.each([
    ['code', () => auth.onValidateCodeForSignIn('123456', 'sms', { phone: '+5511987654321' })],
    ['document', () => account.loginWithDocument('cpf', '52998224725', 'welkara123')],
  ])('%s sign-in stores the pair and gives 1 even when the check fails', async (_k, signIn) => {
    // Replies by path: the sign-in succeeds and just the check that follows it fails. The single
    // toast expected below therefore belongs to the check, and the tokens must survive it.
    net.respondWith((request) =>
      request.path === 'api/worker/is_valid/'
        ? { status: 500, raw: '' }
        : { status: 200, body: pair },
    );
    await expect(signIn()).resolves.toBe(1);
    expect(net.requests.map((r) => r.path)[1]).toBe('api/worker/is_valid/');
    expect(net.requests[1].headers.Authorization).toBe('Bearer new-access');
    await expect(tokenStore.getTokens()).resolves.toEqual(pair);
    expect(toastShow).toHaveBeenCalledTimes(1);
  });

  // Nulls for both tokens are what the store gives when it holds nothing; a half-written pair
  // would show here.
  it('a refused sign-in stores nothing', async () => {
    net.respondWith(() => ({ status: 400, body: { code: ['Código inválido.'] } }));
    await expect(auth.onValidateCodeForSignIn('000000', 'sms', { phone: '+55' })).resolves.toBe(
      undefined,
    );
    await expect(tokenStore.getTokens()).resolves.toEqual({
      access_token: null,
      refresh_token: null,
    });
  });

  // The failure comes first, while the store is empty, so a premature write would be visible. On
  // success the stored tokens are the two arguments, as the answer itself carries none.
  it('the token check stores the pair on success and leaves storage alone on failure', async () => {
    net.respondWith(() => ({ status: 401, body: { detail: 'Token inválido.' } }));
    await expect(auth.checkForTokenValidity('a', 'r')).resolves.toBeUndefined();
    await expect(tokenStore.getAccessToken()).resolves.toBeNull();

    net.respondWith(() => ({ status: 200, body: { registered: true, blocked: false } }));
    await expect(auth.checkForTokenValidity('a', 'r')).resolves.toEqual({
      registered: true,
      blocked: false,
    });
    await expect(tokenStore.getTokens()).resolves.toEqual({
      access_token: 'a',
      refresh_token: 'r',
    });
    // Tokens never go to plain storage.
    await expect(AsyncStorage.getItem('access_token')).resolves.toBeNull();
  });

  // The flag is removed, not set to false: getItem gives null only for a key that isn't there.
  it('the sign-up code clears a sheet flag left at true, so its toast shows at the root', async () => {
    await AsyncStorage.setItem('modalVisibility', 'true');
    await expect(auth.onValidateCodeForSignUp('123456', { phone: '+55' })).resolves.toBe(1);
    await expect(AsyncStorage.getItem('modalVisibility')).resolves.toBeNull();
  });
});
