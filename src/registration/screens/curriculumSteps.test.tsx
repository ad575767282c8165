/*
 * Runs the screens against a real local server, with only `NavigationService.navigate` replaced by
 * a spy, so a test can check both the route asked for and what the server stored. `open` prepares
 * the worker's held steps on the server, builds a fresh store with a token and renders the screen;
 * `pick` and `press` then act as the worker. `refuseNext` makes one request fail, to be called
 * before the press that sends it. The server is shared by the tests and reset before each one, so
 * changes to a worker do not carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installAppBridge } from '../../../devserver/appBridge';
import { createDevServer, type DevServer } from '../../../devserver/server';
import type { Worker } from '../../../devserver/state';
import { SERVER_URL } from '../../shell/constants';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { configureStore, itemsSet, setTokenReducer, type AppStore } from '../../shell/store';
import { renderScreenInStack } from '../../test/outcomeTesting';
import { toastTexts } from '../../test/toasts';
import { RegisterRegionalSubscriptionNumberScreen } from './RegisterRegionalSubscriptionNumberScreen';
import { RegisterSkillsHabilitiesScreen } from './RegisterSkillsHabilitiesScreen';
import { RegisterTrainingVideoScreen } from './RegisterTrainingVideoScreen';
import { RegistrationCurriculumAdditionalInformationAboutMeScreen } from './RegistrationCurriculumAdditionalInformationAboutMeScreen';
import { RegistrationCurriculumAdditionalInformationScreen } from './RegistrationCurriculumAdditionalInformationScreen';
import { RegistrationCurriculumLastExperiencesScreen } from './RegistrationCurriculumLastExperiencesScreen';
import { RegistrationCurriculumScholarScreen } from './RegistrationCurriculumScholarScreen';

// Each curriculum step, the training and the council number as a worker meets them, over the
// dev server with its body checks: the ring as the server counts it, the main path, and a save
// the server refuses.

jest.setTimeout(30_000);
// Each `findBy` or `waitFor` may wait up to 8 seconds. Three full waits take 24 seconds and still
// fit in the 30 seconds a test is given, so a slow step fails with its own message rather than a
// test timeout.
configure({ asyncUtilTimeout: 8000 });

/**
 * Phones of two workers the server is seeded with: the first is the default for `open`, the second
 * is used by the council-number tests.
 */
const CURRICULUM = '+5511941000031';
const REGIONAL = '+5511941000032';
/**
 * The curriculum flags a test can mark as already done on the server before the screen is drawn.
 */
type Member = 'address' | 'scholar' | 'roles' | 'experiences' | 'additional_info';

/**
 * The list of players kept by the mocked video module. No real video runs in these tests, so the
 * end of playback is emitted by hand on one of these.
 */
const players = jest.requireMock<{ __players: { emit(name: string): void }[] }>(
  'expo-video',
).__players;

let server: DevServer;
let restore: () => void;
let navigate: jest.SpyInstance;

// The server comes first because the bridge needs its address. Both are created once and serve the
// whole run.
beforeAll(async () => {
  server = await createDevServer({ log: false });
  restore = installAppBridge(SERVER_URL, server.url);
});
// The bridge is taken down before the server it points to is closed.
afterAll(async () => {
  restore();
  await server.close();
});
// Resets the server, the device storage and the mock call counts, so a test does not depend on the
// one before it. The language is set after the storage is cleared, because the tests look up
// Portuguese texts.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('APP_LANG', 'pt');
  jest.clearAllMocks();
  // The empty implementation means no screen is really opened; the tests look only at the route
  // that was asked for.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

/**
 * Looks the worker up afresh on each call, so assertions made after a save read the server's
 * present state. A missing seed throws with the phone number instead of failing later on
 * undefined.
 */
function worker(phone: string): Worker {
  const found = server.state.workerByPhone(phone);
  if (!found) throw new Error(`no seeded worker ${phone}`);
  return found;
}

/**
 * The step drawn for a worker whose curriculum on the server holds `held`; the store starts
 * with no status at all, so the ring shows what the step itself read.
 */
function open(
  Screen: ComponentType<any>,
  { phone = CURRICULUM, held = [], params }: { phone?: string; held?: Member[]; params?: object },
): AppStore {
  const w = worker(phone);
  // Must happen before the render, because the step reads its status from the server once it is on
  // screen.
  for (const member of held) w.steps.curriculum[member] = true;
  const store = configureStore();
  // The tokens are issued by the same server for this worker, so the requests the screen makes are
  // answered as that worker's.
  store.dispatch(setTokenReducer({ ...server.state.issueTokens(w) }));
  store.dispatch(itemsSet({ country_name: 'Brasil' }, 'registrationData'));
  renderScreenInStack(Screen, 'Step', { store, params });
  return store;
}

/** Refuses the next request to `path` as the back end does a field it will not take. */
function refuseNext(method: string, path: string, body: object) {
  // `times: 1` makes the fault apply to a single request, so sending the same form again reaches
  // the normal handler. The retry in the scholarity test relies on this.
  server.faults.add({ method, path, kind: 'status', status: 400, body, times: 1 });
}

/**
 * Finds the progress ring by its accessibility label and waits for it, since the count appears
 * only after the status has come from the server.
 */
const ring = (text: string) => screen.findByLabelText(text);

/** Opens a picker by its field, taps the rows named and closes it. */
async function pick(field: string, names: string[]) {
  fireEvent.press(await screen.findByTestId(field));
  // Rows are looked up inside the open panel, so the same text elsewhere on the screen cannot be
  // tapped by mistake.
  const sheet = within(await screen.findByTestId('bottomSheetPanel'));
  for (const name of names) fireEvent.press(await sheet.findByText(name));
  fireEvent.press(screen.getByTestId('modalBottomButton'));
  // Waits until the panel is gone; otherwise the next `pick` could find the old panel and look for
  // its rows there.
  await waitFor(() => expect(screen.queryByTestId('bottomSheetPanel')).toBeNull());
}

/**
 * The async `act` lets state updates and promises started by the press settle before the test goes
 * on. The control must already be drawn, as `getByTestId` does not wait.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the scholarity step', () => {
  it('counts the address on file, saves and opens the skills', async () => {
    open(RegistrationCurriculumScholarScreen, { held: ['address'] });
    // The ring shows the step being done, not the number finished: one held step gives 1 + 1 = 2
    // of 5. The later tests follow the same count, up to four held steps and 5/5.
    expect(await ring('2/5')).toBeTruthy();
    await pick('scholarityPicker', ['Ensino médio completo']);
    await press('scholarContinue');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RegisterSkillsHabilitiesScreen'));
    expect(worker(CURRICULUM).steps.curriculum.scholar).toBe(true);
    // The Portuguese label tapped in the picker reaches the server as the code 'high_school'.
    expect(worker(CURRICULUM).registration.scholar).toMatchObject({ level: 'high_school' });
  });

  it('a refused save shows the message and stays, ready to send again', async () => {
    // The refusal must be registered before the press. Its text is what the toast is expected to
    // show, so the test proves that the server's own message reaches the worker.
    refuseNext('POST', 'api/worker/languages_scholar/', { level: ['Escolaridade inválida.'] });
    open(RegistrationCurriculumScholarScreen, { held: ['address'] });
    await pick('scholarityPicker', ['Ensino médio completo']);
    await press('scholarContinue');
    await waitFor(() => expect(toastTexts()).toContain('Escolaridade inválida.'));
    expect(navigate).not.toHaveBeenCalled();
    // The fault is used up by now, so pressing again with the same choice must save. This shows
    // that the refusal left the form filled and the button usable.
    await press('scholarContinue');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RegisterSkillsHabilitiesScreen'));
  });
});

describe('the skills step', () => {
  it('counts address and scholarity, saves a function without experience and skips ahead', async () => {
    open(RegisterSkillsHabilitiesScreen, { held: ['address', 'scholar'] });
    expect(await ring('3/5')).toBeTruthy();
    await pick('companyKindPicker', ['Bares e restaurantes']);
    await pick('functionsPicker', ['Garçom']);
    // The search is limited to the first function's block, and the pattern matches just part of
    // the label.
    fireEvent.press(within(screen.getByTestId('experience-1')).getByText(/SEM EXPERI/));
    await press('skillsContinue');
    // Without experience there are no past companies to ask about, so the route goes past the
    // last-experiences step to the additional information.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('RegistrationCurriculumAdditionalInformationScreen'),
    );
    expect(worker(CURRICULUM).steps.curriculum.roles).toBe(true);
  });

  it('a refused save shows the message and opens nothing', async () => {
    refuseNext('POST', 'api/worker/skills/', { roles: ['Função 1: função inválida.'] });
    open(RegisterSkillsHabilitiesScreen, { held: ['address', 'scholar'] });
    await pick('companyKindPicker', ['Bares e restaurantes']);
    await pick('functionsPicker', ['Garçom']);
    fireEvent.press(within(screen.getByTestId('experience-1')).getByText(/SEM EXPERI/));
    await press('skillsContinue');
    await waitFor(() => expect(toastTexts()).toContain('Função 1: função inválida.'));
    expect(navigate).not.toHaveBeenCalled();
    // The flag on the server must still be false: the refusal stored nothing, and the step remains
    // to be done.
    expect(worker(CURRICULUM).steps.curriculum.roles).toBe(false);
  });
});

describe('the last-experiences step', () => {
  it('counts three held steps, saves one company with its time and goes on', async () => {
    open(RegistrationCurriculumLastExperiencesScreen, { held: ['address', 'scholar', 'roles'] });
    expect(await ring('4/5')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('companyName-1'), 'Bar do Zé');
    fireEvent.press(await screen.findByText('DE 1 A 3 ANOS'));
    await press('lastExperiencesContinue');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('RegistrationCurriculumAdditionalInformationScreen'),
    );
    // The option from 1 to 3 years is stored as the number 3, next to the company name as typed.
    // `toEqual` on the whole list also proves that no empty second company was sent.
    expect(worker(CURRICULUM).registration.experiences).toEqual([{ name: 'Bar do Zé', time: 3 }]);
  });

  it('a refused save shows the message and stays', async () => {
    refuseNext('POST', 'api/worker/experiences/', {
      lasts: ['Experiência 1: informe o nome da empresa.'],
    });
    open(RegistrationCurriculumLastExperiencesScreen, { held: ['address', 'scholar', 'roles'] });
    fireEvent.changeText(screen.getByTestId('companyName-1'), 'Bar do Zé');
    fireEvent.press(await screen.findByText('DE 1 A 3 ANOS'));
    await press('lastExperiencesContinue');
    await waitFor(() =>
      expect(toastTexts()).toContain('Experiência 1: informe o nome da empresa.'),
    );
    // By now the toast has appeared, so the save has been answered and a navigation it caused
    // would already be visible.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the additional-information step', () => {
  // Each question has the same 'Sim' and 'Não' labels, so the search starts from the question's
  // own block.
  const answer = (field: string, label: 'Sim' | 'Não') =>
    fireEvent.press(within(screen.getByTestId(`question-${field}`)).getByText(label));

  it('counts four held steps and hands the answers on, the shoe size in digits only', async () => {
    open(RegistrationCurriculumAdditionalInformationScreen, {
      held: ['address', 'scholar', 'roles', 'experiences'],
    });
    expect(await ring('5/5')).toBeTruthy();
    answer('own_driving', 'Não');
    answer('travelling', 'Sim');
    answer('mei', 'Não');
    await pick('heightPicker', ['Médio']);
    await pick('clothingPicker', ['M']);
    fireEvent.changeText(screen.getByTestId('shoeSizeInput'), '3a9');
    // Typing '3a9' must leave '39': the letter is dropped and the digits keep their order.
    expect(screen.getByTestId('shoeSizeInput').props.value).toBe('39');
    answer('tattoed', 'Não');
    answer('piercied', 'Sim');
    await press('additionalInfoContinue');
    // Checked without waiting, as this step hands its answers over as route params and leaves the
    // saving to the next one. `objectContaining` pins three of the answers and ignores the rest of
    // the body.
    expect(navigate).toHaveBeenCalledWith(
      'RegistrationCurriculumAdditionalInformationAboutMeScreen',
      {
        body: expect.objectContaining({ shoe_size: '39', travelling: true, piercied: true }),
      },
    );
  });

  it('a form left incomplete opens nothing and says what is missing', async () => {
    open(RegistrationCurriculumAdditionalInformationScreen, {});
    answer('own_driving', 'Não');
    // With no digit in 'ab' the field ends up empty, so the shoe size still counts as missing,
    // along with the unanswered questions.
    fireEvent.changeText(screen.getByTestId('shoeSizeInput'), 'ab');
    expect(screen.getByTestId('shoeSizeInput').props.value).toBe('');
    await press('additionalInfoContinue');
    expect(navigate).not.toHaveBeenCalled();
    // Exactly one toast, even though several answers are missing.
    expect(toastTexts()).toHaveLength(1);
  });
});

describe('the about-me step', () => {
  // The answers in the form the previous step passes on as route params. This step sends them
  // together with the free text.
  const BODY = {
    clothing_size: 'm',
    height: 'average',
    own_driving: false,
    travelling: true,
    tattoed: false,
    piercied: false,
    mei: false,
    shoe_size: '39',
  };

  it('counts four held steps, saves the answers with the text and hands over to the gate', async () => {
    open(RegistrationCurriculumAdditionalInformationAboutMeScreen, {
      held: ['address', 'scholar', 'roles', 'experiences'],
      params: { body: BODY },
    });
    expect(await ring('5/5')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('aboutMeInput'), 'Atendo bem.');
    await press('aboutMeContinue');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthLoading'));
    // Read after the navigation, which follows the save. The text lands in the worker's profile,
    // while the sizes handed over from the previous step land in the registration.
    const w = worker(CURRICULUM);
    expect(w.steps.curriculum.additional_info).toBe(true);
    expect(w.profile.about).toBe('Atendo bem.');
    expect(w.registration).toMatchObject({ shoe_size: '39', clothing_size: 'm' });
  });

  it('a refused save shows the message and keeps the text', async () => {
    // The refused field was filled in on the previous step, yet its message has to show here,
    // where the request is sent.
    refuseNext('PATCH', 'api/worker/update/stuff/', {
      shoe_size: ['Informe o número do calçado.'],
    });
    open(RegistrationCurriculumAdditionalInformationAboutMeScreen, { params: { body: BODY } });
    fireEvent.changeText(screen.getByTestId('aboutMeInput'), 'Atendo bem.');
    await press('aboutMeContinue');
    await waitFor(() => expect(toastTexts()).toContain('Informe o número do calçado.'));
    expect(navigate).not.toHaveBeenCalled();
    // The typed text must survive the refusal, so the worker can send it again without writing it
    // twice.
    expect(screen.getByTestId('aboutMeInput').props.value).toBe('Atendo bem.');
  });
});

describe('the training', () => {
  // Plays the video as far as the screen can tell. The thumbnail has to be pressed first so that
  // the video is on screen; then the newest player in the mock's list emits its end. `act` wraps
  // the emit because the screen updates in response.
  async function watchToTheEnd() {
    fireEvent.press(await screen.findByTestId('trainingThumbnail'));
    await screen.findByTestId('trainingVideo');
    act(() => players.at(-1)!.emit('playToEnd'));
  }

  it('records the end of the video and only then lets the worker go on', async () => {
    open(RegisterTrainingVideoScreen, {});
    await screen.findByTestId('trainingThumbnail');
    // Pressing before the video has ended must open nothing. The same press after the end is what
    // leads on.
    await press('trainingContinue');
    expect(navigate).not.toHaveBeenCalled();
    await watchToTheEnd();
    // Waits for the server to record the training before pressing again, so the second press is
    // not made while the report is still on its way.
    await waitFor(() => expect(worker(CURRICULUM).steps.training).toBe(true));
    await press('trainingContinue');
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it('a report that fails says so and is sent again on retry', async () => {
    // A server error with status 500 and no field messages, unlike the 400 that `refuseNext`
    // gives. It applies to one report only, so the retry below gets through.
    server.faults.add({
      method: 'POST',
      path: 'api/worker/documents/status/training/',
      kind: 'status',
      status: 500,
      times: 1,
    });
    open(RegisterTrainingVideoScreen, {});
    await watchToTheEnd();
    expect(await screen.findByTestId('trainingReportFailed')).toBeTruthy();
    // The video has ended, but the server has not recorded it, so the way on must stay closed.
    await press('trainingContinue');
    expect(navigate).not.toHaveBeenCalled();
    expect(worker(CURRICULUM).steps.training).toBe(false);

    await press('trainingReportRetry');
    // First the failure notice has to go, then the server has to hold the flag; only after both is
    // the way on tried again.
    await waitFor(() => expect(screen.queryByTestId('trainingReportFailed')).toBeNull());
    await waitFor(() => expect(worker(CURRICULUM).steps.training).toBe(true));
    await press('trainingContinue');
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
  });
});

describe('the council number', () => {
  // The role's key as the server is expected to store it beside the number that was sent.
  const PHARMACIST = 5;

  // Opens the step and then puts the worker's status in the store, which `open` leaves out. The
  // clone gives the store a copy of its own, so later changes on the server cannot reach the store
  // without the app doing it.
  function openRegional() {
    const w = worker(REGIONAL);
    const store = open(RegisterRegionalSubscriptionNumberScreen, { phone: REGIONAL });
    // The hub has read the status before it opens this step.
    store.dispatch(itemsSet(structuredClone(w.steps) as never, 'registrationStatus'));
    return store;
  }
  // Reads the status of the first role in the store, not on the server, because that is what the
  // hub draws from.
  const roleStatus = (store: AppStore) =>
    (
      store.getState().registrationStatus as {
        curriculum: { status_by_role: { role_pk: number; status: string }[] };
      }
    ).curriculum.status_by_role[0];

  it('takes digits only, sends the six and shows the role under review on the hub', async () => {
    const store = openRegional();
    fireEvent.changeText(screen.getByTestId('regionalNumberInput'), '12ab5');
    // From '12ab5' only '125' may remain. The next change replaces the whole text, so the number
    // sent is '123456' and not the two joined.
    expect(screen.getByTestId('regionalNumberInput').props.value).toBe('125');
    fireEvent.changeText(screen.getByTestId('regionalNumberInput'), '123456');
    await press('regionalNumberDone');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RegisterStatusScreen'));
    expect(worker(REGIONAL).regionalCodes).toEqual([{ role_pk: PHARMACIST, code: '123456' }]);
    // The server's list proves that the number arrived, and this proves that the app's own store
    // moved on as well.
    expect(roleStatus(store).status).toBe('PROCESSING');
  });

  it('a refused number shows the message and the role keeps its status', async () => {
    refuseNext('POST', 'v2/worker/role_validation', {
      roles: ['Esta função não pede número de inscrição.'],
    });
    const store = openRegional();
    fireEvent.changeText(screen.getByTestId('regionalNumberInput'), '123456');
    await press('regionalNumberDone');
    await waitFor(() =>
      expect(toastTexts()).toContain('Esta função não pede número de inscrição.'),
    );
    // The role keeps the status it was given on opening, and the server's list of numbers stays
    // empty, so the worker can still send a number for it.
    expect(roleStatus(store).status).toBe('DATA_HASNT_SENT');
    expect(worker(REGIONAL).regionalCodes).toEqual([]);
  });
});
