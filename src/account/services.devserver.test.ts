/*
 * Runs the account, registration and profile services against a development server started in the
 * same process, with a bridge sending the app's requests to it. A test usually opens a session
 * straight on the server, calls the services, then checks the effect in a later answer, in the
 * server's state, in the toasts or in the navigation spy. Server, bridge and temporary files last
 * for the whole run. The server's state, the storages and the mocks are reset before each test, so
 * sessions have to be opened inside the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Toast from 'react-native-toast-message';

import { installAppBridge } from '../../devserver/appBridge';
import { MAX_BODY_BYTES } from '../../devserver/http';
import { httpCall } from '../../devserver/httpClient';
import { SEEDED } from '../../devserver/seed';
import { createDevServer, type DevServer } from '../../devserver/server';
import type { Worker } from '../../devserver/state';
import { ready } from '../i18n';
import { tokenStore } from '../platform/tokenStore';
import { SERVER_URL } from '../shell/constants';
import { NavigationService } from '../shell/navigation/NavigationService';
import { configureStore } from '../shell/store';
import { BottomSheetModal } from '../ui/modal/BottomSheetModal';
import * as supportMessage from '../help/services/supportMessage';
import * as availability from '../home/services/availability';
import * as scores from '../profile/score/scores';
import * as trainingVideo from '../registration/services/trainingVideo';
import * as walletSummary from '../wallet/services/walletSummary';
import * as accountService from './accountService';

import * as auth from './authService';
import * as profile from './profileUpdateService';
import * as registration from './registrationService';
import type { RegistrationSteps, TokenPair } from './types';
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

// Hoisted above the imports by Jest's transform, so the services receive this mock. The picture
// upload reports its success through it rather than through a toast.
jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

const toastShow = Toast.show as jest.Mock;
const sheetShow = BottomSheetModal.show as jest.Mock;
/**
 * Toast texts in the order shown. Comparing the whole list checks both the wording and that
 * nothing else appeared.
 */
const shown = () => toastShow.mock.calls.map(([params]) => params.text1 as string);

let server: DevServer;
let restoreBridge: () => void;
/**
 * Kept so that afterEach can undo it; a new spy is made before each test.
 */
let navigate: jest.SpyInstance;
let files: string;
/**
 * Path of a small picture that the upload tests share. They only read it, so it is written once.
 */
let jpeg: string;

// The order matters: the bridge needs the server's URL, which is known only once the server is up.
// The temporary folder has a random suffix, so parallel runs don't collide.
beforeAll(async () => {
  await ready;
  server = await createDevServer({ log: false });
  restoreBridge = installAppBridge(SERVER_URL, server.url);
  files = mkdtempSync(path.join(tmpdir(), 'services-'));
  jpeg = path.join(files, 'photo.jpeg');
  // The file is 4 + 4096 + 2 = 4102 bytes long. The upload tests compare that number with what the
  // server kept, so changing the sizes here means changing it there.
  writeFileSync(
    jpeg,
    Buffer.concat([
      Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      Buffer.alloc(4096, 7),
      Buffer.from([0xff, 0xd9]),
    ]),
  );
});
// Undoes the setup. The bridge goes first, so requests are no longer led to a server that is
// closing.
afterAll(async () => {
  restoreBridge();
  rmSync(files, { recursive: true, force: true });
  await server.close();
});
// Tests delete workers, change passwords and fill in steps, so the server's state is reset each
// time. The language is written after the clear that would remove it. Navigation is replaced by a
// no-op, since no navigator is mounted and the calls themselves are what the tests inspect.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  await tokenStore.clear();
  await AsyncStorage.setItem('APP_LANG', 'pt');
  toastShow.mockClear();
  sheetShow.mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Throws instead of returning undefined, so a wrong phone fails with its number in the message and
 * not later on a property of nothing. Tests use it to read, and once to change, what the server
 * holds.
 */
function workerOf(phone: string): Worker {
  const worker = server.state.workerByPhone(phone);
  if (!worker) throw new Error(`no seeded worker ${phone}`);
  return worker;
}

/**
 * The intersection narrows both tokens to plain strings, so tests can pass access_token on without
 * checking for null.
 */
type Pair = TokenPair & { access_token: string; refresh_token: string };

/**
 * Issues tokens straight on the server, skipping code and password. Nothing is written to
 * tokenStore, so a test about the device's own tokens has to store the pair itself.
 */
function session(phone: string): Pair {
  return { ...server.state.issueTokens(workerOf(phone)) };
}

/** The registration status as the next account-status answer gives it. */
async function stepsAfter(token: string): Promise<RegistrationSteps> {
  // A store built for this one read, so the status returned can't be left over from an earlier
  // dispatch.
  const store = configureStore();
  await store.dispatch(refresh.refreshDocumentStatus(token));
  return store.getState().registrationStatus as RegistrationSteps;
}

/**
 * Same approach as stepsAfter, for the profile. Use it after a save to see what the server now
 * answers, not what the app assumed.
 */
async function profileAfter(token: string) {
  const store = configureStore();
  await store.dispatch(refresh.refreshProfileData(token));
  return store.getState().profileData as Record<string, any>;
}

/**
 * Copies the log before reversing, because reverse works in place and would disturb the server's
 * own list. The first match is then the newest request. Gives undefined when no request matches.
 */
function lastStatus(method: string, pathStart: string): number | undefined {
  return [...server.state.requests]
    .reverse()
    .find((r) => r.method === method && r.path.startsWith(pathStart))?.status;
}

describe('sign-in', () => {
  it('by code: the pair from the validated code is kept and belongs to a worker', async () => {
    const phone = SEEDED.approved.phone;
    // The first request creates the code. The same phone is asked again below while that code is
    // still valid, which makes the order of the two calls part of the test.
    const asked = await auth.requestCodeForLogin(phone, 'sms', 'PhoneNumberScreen');
    expect(asked).toEqual(expect.objectContaining({ has_password: true }));
    // A second ask while the code is valid is the 409 the app reads like a success.
    await expect(auth.requestCodeForLogin(phone, 'sms', 'x')).resolves.toEqual(
      expect.objectContaining({ time_to_get_other_code: expect.any(Number) }),
    );
    // Read from the server's state, where the text message would have gone. The assertion holds
    // because a code was requested just above.
    const code = server.state.lastCode(phone)!.code;
    await expect(auth.onValidateCodeForSignIn(code, 'sms', { phone })).resolves.toBe(1);
    // Read back from the device's store and then used for a check, which shows that the kept pair
    // is one the server accepts.
    const pair = await tokenStore.getTokens();
    await expect(
      auth.checkForTokenValidity(pair.access_token, pair.refresh_token),
    ).resolves.toEqual({ registered: true, establishment: false, blocked: false });
    expect(toastShow).not.toHaveBeenCalled();
  });

  // The wrong password comes before the right one, so the single toast is tied to the refusal and
  // the failed try is shown not to block the next.
  it('by document: probe, then the password', async () => {
    const { cpf, password } = SEEDED.approved;
    await expect(account.hasPasswordWithCpfOrDni('cpf', cpf)).resolves.toEqual({
      document_exists: true,
      has_password: true,
    });
    await expect(account.loginWithDocument('cpf', cpf, 'wrong-one')).resolves.toBeUndefined();
    expect(shown()).toEqual(['Documento ou senha incorretos.']);
    await expect(account.loginWithDocument('cpf', cpf, password)).resolves.toBe(1);
    expect((await tokenStore.getTokens()).access_token).toEqual(expect.any(String));
  });

  it('an unknown phone is "Unregistered"; the status routing runs on the real answer', async () => {
    await expect(auth.requestCodeForLogin(SEEDED.unknownPhone, 'sms', 'x')).resolves.toBe(
      'Unregistered',
    );
    // This worker's registration is complete but not yet approved, so the routing should end on
    // the pending screen. The two callbacks do nothing, as only the navigation is observed here.
    const pending = session(SEEDED.pending.phone);
    await auth.checkRegistrationStatus(pending.access_token, {
      getAlerts: () => undefined,
      setRegistrationStatus: () => undefined,
    });
    expect(navigate).toHaveBeenLastCalledWith('RegistrationCompletedPendingScreen');
  });
});

describe('reads of a signed-in worker', () => {
  // A function and not a constant: the describe body runs while tests are being collected, before
  // the server exists, and each test needs tokens issued after the reset.
  const pair = () => session(SEEDED.approved.phone);
  // Each entry holds a name, the call and the expected answer. Most expectations are partial,
  // naming a value that identifies the right record, so other seeded fields may change. The labels
  // in Portuguese depend on the language set in beforeEach. The help-desk link is matched by
  // pattern because the server's port isn't fixed.
  const reads: [string, (p: TokenPair) => Promise<unknown>, unknown][] = [
    ['profile', (p) => account.getWorkerProfileData(p), expect.objectContaining({ jobsdone: 27 })],
    [
      'registration data, labels in the stored language',
      (p) => account.getWorkerRegistrationData(p),
      expect.objectContaining({
        roles: expect.arrayContaining([expect.objectContaining({ experience: 'De 1 a 3 anos' })]),
      }),
    ],
    ['address', (p) => account.getWorkerAddress(p), expect.objectContaining({ radius: 15 })],
    [
      'wallet',
      (p) => account.getWorkerWalletData(p),
      expect.objectContaining({ current_balance: '350.75' }),
    ],
    [
      'score',
      (p) => account.getUserScoresFetch(p.access_token),
      expect.objectContaining({ labeled_rating: 'great' }),
    ],
    [
      'schedule',
      (p) => account.getUserAvailability(p.access_token),
      {
        results: expect.arrayContaining([
          expect.objectContaining({ pk: 1, start_time: '08:00:00' }),
        ]),
      },
    ],
    [
      'training video',
      () => account.getExternalVariable(),
      { video_training_url: expect.any(String) },
    ],
    [
      'contacts',
      (p) => account.getEmergencyContact(p.access_token),
      { results: [expect.objectContaining({ order: 1 })] },
    ],
    ['survey', (p) => account.metWelkaraSurvey(p.access_token), { met_through: 2 }],
    [
      'survey options',
      (p) => account.metWelkaraSurveyOptions(p.access_token),
      { results: expect.arrayContaining([{ pk: 1, title: expect.any(String) }]) },
    ],
    ['accepted jobs', (p) => account.hasJobAccepted(p), { has_job_accepteds: true }],
    [
      'deletion check',
      (p) => account.deleteAccountAnalyze(p),
      { has_pending_delete_account: false },
    ],
    ['password flag', (p) => account.hasPassword(p.access_token), { has_password: true }],
    [
      'experience times',
      () => registration.getExperienceTimes(),
      expect.arrayContaining([{ pk: 1, __str__: 'Menos de 6 meses' }]),
    ],
    [
      'languages catalogue',
      () => registration.getLanguages('Brasil'),
      expect.objectContaining({
        languages_level: {
          1: ['basic', 'Básico'],
          2: ['intermediate', 'Intermediário'],
          3: ['fluent', 'Fluente'],
        },
        schools: expect.arrayContaining([['college', 'Ensino superior']]),
        partners: expect.arrayContaining([{ pk: 1, name: 'SENAC' }]),
      }),
    ],
    [
      'roles catalogue',
      (p) => registration.getRoles(p.access_token),
      expect.objectContaining({ roles: expect.arrayContaining([{ pk: 5, name: 'Farmacêutico' }]) }),
    ],
    [
      'company kinds',
      (p) => registration.getSpecialties(p),
      {
        results: expect.arrayContaining([
          expect.objectContaining({
            pk: 4,
            roles: expect.arrayContaining([{ pk: 5, name: 'Farmacêutico' }]),
          }),
        ]),
      },
    ],
    [
      'personal data',
      (p) => registration.getUserDocumentsPersonalData(p.access_token),
      expect.objectContaining({ cpf: SEEDED.approved.cpf }),
    ],
    [
      'banks',
      (p) => profile.getBanks(p.access_token),
      expect.objectContaining({
        results: expect.arrayContaining([
          { pk: 1, __str__: expect.stringContaining('Banco do Brasil') },
        ]),
      }),
    ],
    [
      'bank account',
      (p) => profile.getBankAccount(p.access_token),
      expect.objectContaining({ account_number: '456789' }),
    ],
    ['radius', (p) => profile.getWorkerActuationRadius(p), { radius: 15 }],
    [
      'help-desk link',
      (p) => profile.getLinkWhatsappServiceWelkara(p),
      { link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/help-desk$/) },
    ],
  ];

  // The pair is issued at the moment of the call. The toast check catches a read that gives the
  // right data but also reports an error.
  it.each(reads)('%s', async (_name, read, expected) => {
    await expect(read(pair())).resolves.toEqual(expected);
    expect(toastShow).not.toHaveBeenCalled();
  });

  // One GET, one POST and one PATCH with a token the server never issued. The logged statuses show
  // that the requests really arrived and were answered 401, so undefined isn't the result of a
  // check within the app. Three calls give three toasts.
  it('an unknown token gets 401 and the reporter toast, on reads and writes alike', async () => {
    const bad: TokenPair = { access_token: 'not-a-token', refresh_token: 'x' };
    await expect(account.getWorkerProfileData(bad)).resolves.toBeUndefined();
    await expect(
      registration.setForeign({ foreign: false, country: null }, bad.access_token),
    ).resolves.toBeUndefined();
    await expect(profile.sendWorkerActuationRadius({ radius: 10 }, bad)).resolves.toBeUndefined();
    expect(lastStatus('GET', 'v2/worker/profile_data')).toBe(401);
    expect(lastStatus('POST', 'api/worker/is_foreign/')).toBe(401);
    expect(lastStatus('PATCH', 'api/worker/operating_radius/')).toBe(401);
    expect(toastShow).toHaveBeenCalledTimes(3);
  });
});

describe('registration steps show in the next account status', () => {
  // João has address and scholarity held; everything else is still to do.
  const phone = SEEDED.noPassword.phone;
  // The back end takes photographs only once the personal data are in.
  const savePersonalData = (token: string) =>
    registration.setUserDocumentsPersonalData(
      { name: 'João Pereira', rg: '123456789', cpf: SEEDED.noPassword.cpf, birthday: '1990-03-15' },
      token,
    );
  // Each entry holds a name, the save and a predicate on the status read afterwards. Nationality
  // compares with false explicitly: false is the saved value, and a missing one must count as not
  // held. The document kind is compared by value for a similar reason.
  const steps: [string, (token: string) => Promise<unknown>, (s: RegistrationSteps) => unknown][] =
    [
      [
        'nationality',
        (t) => registration.setForeign({ foreign: false, country: null }, t),
        (s) => s.docs?.foreign === false,
      ],
      [
        'personal data',
        (t) =>
          registration.setUserDocumentsPersonalData(
            {
              name: 'João Pereira da Silva',
              rg: '123456789',
              cpf: SEEDED.noPassword.cpf,
              birthday: '1990-03-15',
            },
            t,
          ),
        (s) => s.docs?.data,
      ],
      [
        'document kind',
        (t) => registration.setDocumentKind({ document_kind: 'cnh' }, t),
        (s) => s.docs?.kind === 'cnh',
      ],
      [
        'skills',
        (t) =>
          registration.setSkills2(
            {
              specialty: '1',
              roles: [
                { role: '1', experience: 3 },
                { role: '2', experience: null },
              ],
            },
            t,
          ),
        (s) => s.curriculum?.roles,
      ],
      [
        'last experiences',
        (t) => registration.setExperiences({ lasts: [{ name: 'Bar da Esquina', time: 2 }] }, t),
        (s) => s.curriculum?.experiences,
      ],
      [
        'additional information with about',
        (t) =>
          registration.updateStuff(
            {
              clothing_size: 'm',
              height: 'average',
              own_driving: false,
              travelling: true,
              tattoed: false,
              piercied: false,
              mei: true,
              shoe_size: '41',
              about: 'Gosto de eventos.',
            },
            t,
          ),
        (s) => s.curriculum?.additional_info,
      ],
    ];

  // The predicate is checked before as well as after the save. Without the first check, a step
  // already held in the seed would pass even if the save did nothing. Loose truthiness is used
  // because a predicate may give undefined for a part not there yet.
  it.each(steps)('%s', async (_name, save, held) => {
    const { access_token } = session(phone);
    expect(held(await stepsAfter(access_token))).toBeFalsy();
    await expect(save(access_token)).resolves.toBe(1);
    expect(held(await stepsAfter(access_token))).toBeTruthy();
    expect(toastShow).not.toHaveBeenCalled();
  });

  // Follows saved values through their change of shape. Role '1' goes out as text and comes back
  // as an id with a name; experience 3 comes back as the label "De 1 a 3 anos"; level FLUENT comes
  // back in lower case. A screen that prefills from this answer can't reuse the form's values as
  // they were sent.
  it('saved curriculum comes back in the registration data and profile', async () => {
    const pair = session(phone);
    await registration.setSkills2(
      { specialty: '1', roles: [{ role: '1', experience: 3 }] },
      pair.access_token,
    );
    await registration.setSchoolarLanguages(
      {
        level: 'college',
        languages: [{ language: 2, levels: [], level: 'FLUENT' }],
        undergraduation: 3,
        graduation: '',
        partner_institutions: [2],
      },
      pair.access_token,
    );
    await registration.updateStuff({ about: 'Sou pontual.' }, pair.access_token);
    const data = (await account.getWorkerRegistrationData(pair)) as Record<string, any>;
    expect(data.roles).toEqual([
      expect.objectContaining({ role: { id: 1, name: 'Garçom' }, experience: 'De 1 a 3 anos' }),
    ]);
    expect(data.languages).toEqual([{ language: { id: 2, name: 'Inglês' }, level: 'fluent' }]);
    expect(data.scholar).toEqual(
      expect.objectContaining({
        level: 'college',
        undergraduation: 3,
        level_display: 'Ensino superior',
      }),
    );
    expect(data.partners).toEqual([{ partner: { id: 2, name: 'SENAI' } }]);
    expect((await profileAfter(pair.access_token)).about).toBe('Sou pontual.');
  });

  // The route is chosen from each answer, not by the loop: front leads to the back screen, back to
  // the selfie screen, and the selfie to AuthLoading. The personal data and the document kind have
  // to be saved first, or the server refuses the first picture.
  it('document photographs are kept, each answer names the next one, the last goes to review', async () => {
    const pair = session(phone);
    await savePersonalData(pair.access_token);
    await registration.setDocumentKind({ document_kind: 'rg' }, pair.access_token);
    const routes: unknown[] = [];
    for (const side of ['front', 'back', 'selfie'] as const) {
      await expect(registration.sendDocs(`file://${jpeg}`, side, pair)).resolves.toBe(1);
      // Takes the screen of the latest navigation. It must be read inside the loop, straight after
      // each upload, to pair a side with its route.
      routes.push(navigate.mock.calls.at(-1)?.[0]);
    }
    expect(routes).toEqual([
      'RegistrationBacksDocumentScreen',
      'RegistrationSelfieDocumentScreen',
      'AuthLoading',
    ]);
    // Sorted, so the order in which the server adds the keys doesn't matter.
    expect(Object.keys(workerOf(phone).documents).sort()).toEqual(['back', 'front', 'selfie']);
    // The 4102 bytes of the file written in beforeAll. A larger number would mean that part of the
    // upload's envelope had been kept with the picture.
    expect(workerOf(phone).documents.front?.data.length).toBe(4102);
    expect((await stepsAfter(pair.access_token)).docs).toEqual(
      expect.objectContaining({ fronts: true, backs: true, selfies: true, status: 'PENDING' }),
    );
  });

  // The kind sent is the same rg that a Brazilian would choose. Combined with the foreign flag
  // saved earlier, it makes the answer skip the back of the document.
  it('a foreigner with an RNE goes from the front straight to the selfie', async () => {
    const pair = session(phone);
    await registration.setForeign({ foreign: true, country: 'Bolívia' }, pair.access_token);
    await savePersonalData(pair.access_token);
    await registration.setDocumentKind({ document_kind: 'rg' }, pair.access_token);
    await registration.sendDocs(`file://${jpeg}`, 'front', pair);
    expect(navigate).toHaveBeenLastCalledWith('RegistrationSelfieDocumentScreen');
  });

  // Each case stops one step short: the first prepares nothing, the second saves the personal data
  // but no kind. The messages differ, so the test shows which missing step the server noticed.
  it.each([
    [
      'before the personal data',
      async () => {},
      'Envie seus dados pessoais antes das fotos do documento.',
    ],
    ['before the document kind', savePersonalData, 'Escolha o tipo de documento antes das fotos.'],
  ])('a photograph %s is refused', async (_name, before, message) => {
    const pair = session(phone);
    await before(pair.access_token);
    await expect(registration.sendDocs(`file://${jpeg}`, 'front', pair)).resolves.toBeUndefined();
    expect(toastShow.mock.calls.map(([o]) => o.text1)).toEqual([message]);
    // A refusal must leave no trace, so a picture sent too early can't be found later as if it had
    // been accepted.
    expect(workerOf(phone).documents).toEqual({});
  });

  // The file alone is two bytes over the limit, before the upload adds its own wrapping. The toast
  // has to name the size as the reason, since a general error would lead the user to retry the
  // same picture. The second, small upload shows that the refusal leaves the session usable.
  it('a photograph over the size the server takes says so, and another one still goes', async () => {
    const large = path.join(files, 'large.jpeg');
    writeFileSync(large, Buffer.concat([Buffer.from([0xff, 0xd8]), Buffer.alloc(MAX_BODY_BYTES)]));
    const pair = session(phone);
    await savePersonalData(pair.access_token);
    await registration.setDocumentKind({ document_kind: 'rg' }, pair.access_token);
    await expect(registration.sendDocs(`file://${large}`, 'front', pair)).resolves.toBeUndefined();
    expect(toastShow.mock.calls.map(([o]) => o.text1)).toEqual([
      'Ops! A foto é grande demais para enviar. Escolha ou tire uma foto menor.',
    ]);
    expect(navigate).not.toHaveBeenCalled();
    await expect(registration.sendDocs(`file://${jpeg}`, 'front', pair)).resolves.toBe(1);
    expect(workerOf(phone).documents.front?.data.length).toBe(4102);
  });

  // The number sent differs from the one the server has for this worker. Undefined alone would
  // only show a failure, so the stored number is checked too.
  it('a CPF on file cannot be swapped for another', async () => {
    const pair = session(phone);
    const saved = await registration.setUserDocumentsPersonalData(
      { name: 'João', rg: '1', cpf: '52998224725', birthday: '1990-03-15' },
      pair.access_token,
    );
    expect(saved).toBeUndefined();
    expect(workerOf(phone).cpf).toBe(SEEDED.noPassword.cpf);
  });

  // The role passes through two states: after the skills are saved it waits for data, and once the
  // number is sent it is being processed. The second state is checked in the direct answer and
  // again in a new status read, so the change is known to be kept.
  it('a role that needs its council number waits for it, then is processed', async () => {
    const { access_token } = session(phone);
    await registration.setSkills2(
      { specialty: '4', roles: [{ role: '5', experience: 1 }] },
      access_token,
    );
    expect((await stepsAfter(access_token)).curriculum?.status_by_role).toEqual([
      { role_pk: 5, status: 'DATA_HASNT_SENT' },
    ]);
    await expect(
      registration.setRegionalRegistrationCode(5, '123456', access_token),
    ).resolves.toEqual({
      roles: [{ role_pk: 5, status: 'PROCESSING' }],
    });
    expect((await stepsAfter(access_token)).curriculum?.status_by_role).toEqual([
      { role_pk: 5, status: 'PROCESSING' },
    ]);
  });
});

describe('wrong bodies are refused with the field message as the toast', () => {
  const phone = SEEDED.noPassword.phone;
  // Each entry holds a name, the call and the exact toast. The casts let values through that the
  // types forbid, because the server's refusal is under test and not the compiler's. In the
  // experience case the second item lacks its time and the message says 2, so items are counted
  // from 1. The roles case sends three where two is the most.
  const cases: [string, (p: TokenPair) => Promise<unknown>, string][] = [
    [
      'a CPF with punctuation',
      (p) =>
        registration.setUserDocumentsPersonalData(
          { name: 'João', rg: '1', cpf: '111.444.777-35', birthday: '1990-01-01' },
          p.access_token,
        ),
      'CPF inválido. Envie os 11 dígitos, sem pontuação.',
    ],
    [
      'a birthday still in the form order',
      (p) =>
        registration.setUserDocumentsPersonalData(
          { name: 'João', rg: '1', cpf: SEEDED.noPassword.cpf, birthday: '15/03/1990' },
          p.access_token,
        ),
      'Informe a data no formato AAAA-MM-DD.',
    ],
    [
      'a language without level',
      (p) =>
        registration.setSchoolarLanguages(
          {
            level: 'high_school',
            languages: [{ language: 2, levels: [] } as never],
            partner_institutions: [],
          },
          p.access_token,
        ),
      'Selecione o nível de Inglês.',
    ],
    [
      'no scholarity level',
      (p) =>
        registration.setSchoolarLanguages(
          { level: '', languages: [], partner_institutions: [] },
          p.access_token,
        ),
      'Este campo é obrigatório.',
    ],
    [
      'an experience without time',
      (p) =>
        registration.setExperiences(
          {
            lasts: [
              { name: 'A', time: 1 },
              { name: 'B', time: null as never },
            ],
          },
          p.access_token,
        ),
      'Experiência 2: selecione o tempo de experiência.',
    ],
    [
      'three roles',
      (p) =>
        registration.setSkills2(
          { specialty: '1', roles: [1, 2, 7].map((r) => ({ role: String(r), experience: null })) },
          p.access_token,
        ),
      'Escolha de 1 a 2 funções.',
    ],
    [
      'a council number of five digits',
      (p) => registration.setRegionalRegistrationCode(5, '12345', p.access_token),
      'Informe os 6 números centrais da inscrição.',
    ],
    [
      'a radius in metres',
      (p) => profile.sendWorkerActuationRadius({ radius: 35000 }, p),
      'Informe um raio em quilômetros, entre 3 e 50.',
    ],
    [
      'a day that ends before it starts',
      (p) =>
        profile.setSchedule(
          { active: true, start_time: '18:00:00', end_time: '08:00:00' },
          1,
          p.access_token,
        ),
      'O horário final não pode ser antes do inicial.',
    ],
    [
      'a misspelt additional field',
      (p) => registration.updateStuff({ tattooed: true } as never, p.access_token),
      'Campo desconhecido.',
    ],
    [
      'a document kind of its own',
      (p) => registration.setDocumentKind({ document_kind: 'passport' as never }, p.access_token),
      '"passport" não é um valor válido.',
    ],
  ];

  // A refusal gives undefined plus one toast, and comparing the whole list makes sure that the
  // field message isn't followed by a general one.
  it.each(cases)('%s', async (_name, send, message) => {
    await expect(send(session(phone))).resolves.toBeUndefined();
    expect(shown()).toEqual([message]);
  });

  // This save differs from its neighbours: it resolves to an object with either error or data, not
  // to 1 or undefined, so callers must look inside the result.
  it('an address sent longitude first is refused, and the save answers its failure', async () => {
    const pair = session(phone);
    const address = {
      number: '100',
      address: 'Avenida Paulista',
      city: 'São Paulo',
      state: 'SP',
      country: 'Brasil',
      zipcode: '01310100',
      point: { type: 'Point' as const, coordinates: [-46.65, -23.56] as [number, number] },
    };
    await expect(profile.sendNewAddressUser(address, pair)).resolves.toEqual({
      error: expect.objectContaining({ kind: 'refused', status: 400 }),
    });
    // The toast isn't guaranteed to be out when the save resolves, so one timer turn is allowed
    // before reading it.
    await new Promise((done) => setTimeout(done, 0));
    expect(shown()[0]).toMatch(/latitude primeiro/);

    // The same two numbers with the latitude first, -23.56 then -46.65. Everything else is
    // unchanged, which pins the earlier refusal on the order. The radius of 35 wasn't sent; it
    // comes with the server's answer.
    const saved = await profile.sendNewAddressUser(
      { ...address, point: { type: 'Point', coordinates: [-23.56, -46.65] } },
      pair,
    );
    expect(saved.data).toEqual(
      expect.objectContaining({ address: 'Avenida Paulista', radius: 35 }),
    );
    await expect(account.getWorkerAddress(pair)).resolves.toEqual(
      expect.objectContaining({ point: { type: 'Point', coordinates: [-23.56, -46.65] } }),
    );
  });

  // The earlier steps are written straight into the server's state, so a refusal can't be blamed
  // on a missing kind or missing data. The checks then cover the three places where a wrong
  // success would show: the result, the navigation and the stored documents.
  it('an upload that is not a picture is refused and kept nowhere', async () => {
    const text = path.join(files, 'notes.txt');
    writeFileSync(text, 'not a picture');
    const pair = session(phone);
    // Everything a photograph needs first, so that the picture itself is what is refused.
    workerOf(phone).steps.docs = { ...workerOf(phone).steps.docs, data: true, kind: 'rg' };
    await expect(registration.sendDocs(`file://${text}`, 'front', pair)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(workerOf(phone).documents).toEqual({});
    expect(toastShow).toHaveBeenCalledTimes(1);
  });
});

describe('profile changes show in the profile', () => {
  const phone = SEEDED.approved.phone;

  // The last progress pair must have sent equal to total, so a progress bar driven by it can reach
  // its end. The picture's name is then read from a new profile and fetched over HTTP, which
  // proves that the server can serve the file and not just that it accepted it.
  it('profile picture: progress up to the whole body, the picture kept and served', async () => {
    const pair = session(phone);
    const progress: [number, number][] = [];
    const answer = await profile.updatePhotoUser(
      pair.access_token,
      `file://${jpeg}`,
      (sent, total) => progress.push([sent, total]),
    );
    expect(answer).toEqual(expect.objectContaining({ statusCode: 200 }));
    expect(progress.at(-1)?.[0]).toBe(progress.at(-1)?.[1]);
    expect(sheetShow).toHaveBeenCalledWith({
      type: 'success',
      text: 'Sua foto foi enviada para análise',
    });
    const { image } = await profileAfter(pair.access_token);
    const served = await httpCall(`${server.url}media/${image}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  it('gallery: a new photo is listed under its key, and deleting it takes it off', async () => {
    const pair = session(phone);
    const upload = await profile.updateGalleryUser(`file://${jpeg}`, pair.access_token);
    // The upload resolves with the body as raw text, so the caller has to parse it to learn the
    // key that a later delete needs.
    const { pk } = JSON.parse(upload!.body!);
    expect((await profileAfter(pair.access_token)).photos).toEqual([
      expect.objectContaining({ id: pk }),
    ]);
    await expect(profile.deletePhotoGalleryUser(pk, pair.access_token)).resolves.toBe(1);
    expect((await profileAfter(pair.access_token)).photos).toEqual([]);
    // The key is already gone, so a repeated delete fails instead of counting as a success.
    await expect(profile.deletePhotoGalleryUser(pk, pair.access_token)).resolves.toBeUndefined();
  });

  // A wrong code is tried first and must not use up the real one, which is accepted right after
  // it. The profile then holds the number without its plus sign, so comparing it with what the
  // user typed needs the same trimming.
  it('phone change: a code to the new number, then the profile holds it', async () => {
    const pair = session(phone);
    const newPhone = '+5511955550000';
    await expect(auth.requestSMSChangePhone(newPhone)).resolves.toEqual({
      time_to_get_other_code: 120,
    });
    await expect(
      profile.onValidateCode('000000', newPhone, pair.access_token),
    ).resolves.toBeUndefined();
    const code = server.state.lastCode(newPhone)!.code;
    await expect(
      profile.onValidateCode(code, newPhone, pair.access_token, 'submitOpportunities'),
    ).resolves.toBe(1);
    expect((await profileAfter(pair.access_token)).user.username).toBe('5511955550000');
  });

  it('e-mail change: a second ask names the wait in its text; the code confirms it', async () => {
    const pair = session(phone);
    const email = 'mariana.nova@example.com';
    await expect(profile.requestCodeForEmail(email, pair)).resolves.toEqual({
      time_to_get_other_code: 120,
    });
    const again = await profile.requestCodeForEmail(email, pair);
    expect(again?.error).toBe(true);
    // The wait is available only inside the sentence, as the word before the last: a text ending
    // in "118 segundos" would give 118. Rewording that message moves the number and breaks whoever
    // reads it this way.
    expect(again?.text?.split(' ').at(-2)).toMatch(/^\d+$/);
    const code = server.state.lastCode(email)!.code;
    await expect(profile.onValidateCodeEmail(code, email, pair.access_token)).resolves.toBe(1);
    expect((await profileAfter(pair.access_token)).user.email).toBe(email);
  });

  // Each value is checked through the most independent route there is: a later read for the
  // schedule, radius and survey, the server's own list for the message, and a real sign-in for the
  // new password. The radius of 22.5 also shows that fractions aren't rounded on the way.
  it('availability, radius, survey, help-desk message and password are kept', async () => {
    const pair = session(phone);
    await expect(
      profile.setSchedule(
        { active: false, start_time: '10:00:00', end_time: '23:59:00' },
        6,
        pair.access_token,
      ),
    ).resolves.toBe(1);
    expect(
      (await account.getUserAvailability(pair.access_token))?.results.find((d) => d.pk === 6),
    ).toEqual(expect.objectContaining({ active: false, start_time: '10:00:00' }));
    await expect(profile.sendWorkerActuationRadius({ radius: 22.5 }, pair)).resolves.toBe(1);
    await expect(profile.getWorkerActuationRadius(pair)).resolves.toEqual({ radius: 22.5 });
    await account.sendMetWelkaraSurvey({ met_through: 3 }, pair.access_token);
    await expect(account.metWelkaraSurvey(pair.access_token)).resolves.toEqual({ met_through: 3 });
    await expect(account.sendContact('Preciso de ajuda', pair.access_token)).resolves.toBe(1);
    expect(workerOf(phone).messages).toEqual([
      expect.objectContaining({ text: 'Preciso de ajuda' }),
    ]);
    await account.changePassword(pair.access_token, 'nova-senha-1');
    await expect(
      account.loginWithDocument('cpf', SEEDED.approved.cpf, 'nova-senha-1'),
    ).resolves.toBe(1);
  });
});

describe('bank account', () => {
  // Shaped like the form, not like the record. The punctuated CPF is stored as 98765432100, and
  // the account number 123456 is joined with its digit 7 into 1234567.
  const form = {
    full_name: 'Lucas Martins',
    cpf: '987.654.321-00',
    bank: 5,
    agency_number: '0001',
    account_number: '123456',
    account_number_d: '7',
    account_type: 'savings',
  };

  // The hadAccountRegistered flag picks the method: false creates with POST, true changes with
  // PATCH. The last call leaves the flag out and is treated as a creation, which the server
  // refuses because an account exists by then.
  it('404 means none yet (null, no toast); POST makes it, PATCH changes it, a second POST is refused', async () => {
    const pair = session(SEEDED.approvedNoPassword.phone);
    await expect(profile.getBankAccount(pair.access_token)).resolves.toBeNull();
    expect(toastShow).not.toHaveBeenCalled();
    await expect(
      profile.setBankAccount({ ...form, hadAccountRegistered: false }, pair),
    ).resolves.toBe(1);
    await expect(profile.getBankAccount(pair.access_token)).resolves.toEqual(
      expect.objectContaining({
        cpf: '98765432100',
        agency_number: '0001',
        account_number: '1234567',
      }),
    );
    await expect(
      profile.setBankAccount(
        { ...form, bank: 6, agency_number_d: '', hadAccountRegistered: true },
        pair,
      ),
    ).resolves.toBe(1);
    // Confirms the method that was used. The result of 1 is the same for a creation and a change,
    // so it can't tell them apart.
    expect(lastStatus('PATCH', 'api/commercial/bank_account/')).toBe(200);
    await expect(profile.getBankAccount(pair.access_token)).resolves.toEqual(
      expect.objectContaining({ bank: 6 }),
    );
    // Forgets any toasts from the two saves, so the list below holds the refusal alone.
    toastShow.mockClear();
    await expect(profile.setBankAccount(form, pair)).resolves.toBeUndefined();
    expect(shown()).toEqual(['Você já tem uma conta bancária cadastrada. Altere a existente.']);
  });
});

describe('emergency contacts', () => {
  it('none is a silent nothing; added, reordered, changed and deleted as sent', async () => {
    const { access_token } = session(SEEDED.approvedNoPassword.phone);
    await expect(account.getEmergencyContact(access_token)).resolves.toBeUndefined();
    expect(toastShow).not.toHaveBeenCalled();
    const first = await account.sendEmergencyContact(
      { name: 'Ana', relationship: 'Irmã', phone: '11911112222', order: 1 },
      access_token,
    );
    const second = await account.sendEmergencyContact(
      { name: 'Rui', relationship: 'Pai', phone: '11933334444', order: 2 },
      access_token,
    );
    // Sent with Rui first, so he gets order 1 and Ana 2, whatever order the two records carry. The
    // keys come from the answers to the two creations.
    await account.updateListEmergencyContact([second!, first!], access_token);
    // No order is given here, and the reading below still has Ana in second place: a change of
    // details must not move the contact.
    await account.updateEmergencyContact(
      { pk: first!.pk, name: 'Ana Souza', relationship: 'Irmã', phone: '11911112222' },
      access_token,
    );
    // Reads the contacts again on each call, so it can be used both before and after the deletion.
    const names = async () =>
      (await account.getEmergencyContact(access_token))?.results.map((c) => [c.order, c.name]);
    await expect(names()).resolves.toEqual([
      [1, 'Rui'],
      [2, 'Ana Souza'],
    ]);
    await account.deleteEmergencyContact(second!.pk, access_token);
    // Ana moves from 2 to 1 although the app sent nothing but the deletion, so the closing of the
    // gap is the server's work and a list held by a screen goes stale.
    await expect(names()).resolves.toEqual([[1, 'Ana Souza']]);
  });
});

describe('sessions and deletion', () => {
  it('log-out of all devices: the token stops working', async () => {
    const pair = session(SEEDED.approved.phone);
    // The back end answers 204 without a body: a success all the same.
    await expect(account.logoutAllSessions(pair)).resolves.toBeNull();
    // Uses the same token once more: undefined shows that the server has dropped the session, not
    // just the app.
    await expect(account.hasPassword(pair.access_token)).resolves.toBeUndefined();
  });

  it('with no job the account goes at once and the device signs out', async () => {
    const pair = session(SEEDED.approvedNoPassword.phone);
    // Stored first, so that finding nulls afterwards proves the deletion cleared them.
    await tokenStore.setTokens(pair);
    const navigator = { navigate: jest.fn() };
    await expect(account.deleteAccount(pair, navigator, 'no job')).resolves.toBe(1);
    // The navigator handed in is the one used, not the spied NavigationService, so the caller
    // decides where the sign-out leads.
    expect(navigator.navigate).toHaveBeenCalledWith('AuthLoading');
    await expect(tokenStore.getTokens()).resolves.toEqual({
      access_token: null,
      refresh_token: null,
    });
    expect(server.state.workerByPhone(SEEDED.approvedNoPassword.phone)).toBeUndefined();
  });

  // The third argument selects this path, where the account stays until the review. No navigator
  // is needed, as the worker remains signed in and can ask again. The second request is refused
  // because the first is still pending, which the check between them confirms.
  it('with an accepted job the request goes to review, and a second one is refused', async () => {
    const pair = session(SEEDED.approved.phone);
    await expect(account.deleteAccount(pair, undefined, 'has job')).resolves.toBe(1);
    expect(shown()).toEqual(['Sua solicitação de exclusão foi enviada para análise.']);
    await expect(account.deleteAccountAnalyze(pair)).resolves.toEqual({
      has_pending_delete_account: true,
    });
    await expect(account.deleteAccount(pair, undefined, 'has job')).resolves.toBeUndefined();
    expect(shown().at(-1)).toBe('Sua solicitação já foi enviada.');
    // workerOf throws when the worker is gone, so reaching this assertion at all already shows
    // that the account was not deleted.
    expect(workerOf(SEEDED.approved.phone)).toBeDefined();
  });
});
