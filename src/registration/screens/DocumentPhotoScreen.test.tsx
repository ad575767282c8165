/*
 * Takes the front, back and selfie photo screens through permission check, capture, upload and the
 * move to the next route, with the camera's answers scripted and the network and navigation
 * replaced. `FakeXhr.answer` decides how an upload ends and `FakeXhr.sent` keeps what was sent;
 * both are static, so a test reaches them without holding the request. `beforeEach` sets the
 * smooth path, namely a granted camera, a picture and a 200 answer. A test then changes what it
 * needs, calls `render` to fill the store and mount the screen, and calls `press`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { ready } from '../../i18n';
import { documentCamera } from '../../platform/documentCamera';
import type { CameraPermission } from '../../platform/documentCamera.types';
import { SLOW_CONNECTION_MSG } from '../../shell/constants';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { configureStore, itemsSet, setTokenReducer, type AppStore } from '../../shell/store';
import { renderScreenInStack } from '../../test/outcomeTesting';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { toastTexts } from '../../test/toasts';
import { RegistrationBacksDocumentScreen } from './RegistrationBacksDocumentScreen';
import { RegistrationFrontDocumentScreen } from './RegistrationFrontDocumentScreen';
import { RegistrationSelfieDocumentScreen } from './RegistrationSelfieDocumentScreen';

// The uploads' limit, short: a stalled transfer then ends within the test's wait.
jest.mock('../../shell/requests', () => ({
  ...jest.requireActual('../../shell/requests'),
  DEFAULT_UPLOAD_LIMIT_MS: 30,
}));

/**
 * `jest.mocked` only gives the import its mock types; it does not mock anything by itself.
 */
const camera = jest.mocked(documentCamera);
const PICTURE = { uri: 'file:///cache/ImagePicker/picture.jpeg' };

/**
 * An object is a finished response, 'lost' ends in the error handler, and 'stalled' gives no
 * answer until the request is aborted.
 */
type Answer = { status: number; body: string } | 'lost' | 'stalled';

/** The upload's XMLHttpRequest: records what is sent and answers at once. */
class FakeXhr {
  static answer: Answer = { status: 200, body: '{}' };
  static sent: { url: string; headers: Record<string, string>; body: FormData }[] = [];
  status = 0;
  responseText = '';
  upload = {};
  headers: Record<string, string> = {};
  url = '';
  /**
   * The uploading code assigns these handlers; the optional calls below tolerate one left unset.
   */
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  /**
   * A stalled request has fired nothing, so this is the one way left for it to report an end.
   */
  abort() {
    this.onabort?.();
  }
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData) {
    // Recorded before the answer is chosen, so lost and stalled transfers count too: a failure
    // followed by a retry gives a length of 2.
    FakeXhr.sent.push({ url: this.url, headers: this.headers, body });
    const answer = FakeXhr.answer;
    if (answer === 'stalled') return;
    if (answer === 'lost') {
      // `status` stays 0 and this text is left in `responseText`. The lost-transfer row expects
      // the app's own message, so this one must not reach the worker.
      this.responseText = 'unexpected end of stream';
      this.onerror?.();
      return;
    }
    // Status and text are set before `onload` runs, because the handler reads them from the
    // request.
    this.status = answer.status;
    this.responseText = answer.body;
    this.onload?.();
  }
}

const realXhr = global.XMLHttpRequest;
let store: AppStore;
let net: RecordingFetch;

beforeAll(() => ready);
beforeEach(() => {
  // Clears recorded calls but keeps mocked results, so the camera's answers are set again below;
  // otherwise a 'denied' from one test would carry over to the next.
  jest.clearAllMocks();
  camera.checkPermission.mockResolvedValue('granted');
  camera.requestPermission.mockResolvedValue('granted');
  camera.capture.mockResolvedValue(PICTURE);
  FakeXhr.answer = { status: 200, body: '{}' };
  FakeXhr.sent = [];
  // The double cast is needed because `FakeXhr` has just a part of the real class's members.
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  net = installRecordingFetch();
  store = configureStore();
  store.dispatch(setTokenReducer({ access_token: 'acc', refresh_token: 'ref' }));
  // Spying on a method that is already a spy returns the same spy, so its earlier calls are
  // dropped by the `clearAllMocks` above, not here.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  global.XMLHttpRequest = realXhr;
  net.restore();
});

/**
 * `docs` is merged over `data: true`, so a test lists just the document fields that matter to it.
 * The slot is filled before mounting, so the first render already sees it.
 */
function render(Screen = RegistrationFrontDocumentScreen, docs: Record<string, unknown> = {}) {
  store.dispatch(itemsSet({ docs: { data: true, ...docs }, curriculum: {} }, 'registrationStatus'));
  return renderScreenInStack(Screen, 'PhotoScreen', { store });
}

/**
 * The async `act` lets the chain of promises from permission check to capture to upload run on
 * before the assertions.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('takePictureButton')));

describe('the photo screens', () => {
  it.each([
    [
      'front',
      RegistrationFrontDocumentScreen,
      { kind: 'cnh' },
      'Foto frente',
      'da CNH',
      'cnhFront',
      '2/4',
    ],
    [
      'back',
      RegistrationBacksDocumentScreen,
      { kind: 'cnh', fronts: true },
      'Foto verso',
      'da CNH',
      'cnhBack',
      '3/4',
    ],
    [
      'back of an RNE',
      RegistrationBacksDocumentScreen,
      { foreign: true, kind: 'cnh', fronts: true },
      'Foto verso',
      'da RNE',
      'rneFront',
      '3/4',
    ],
  ] as const)(
    '%s: titles, the example and the ring',
    (_n, Screen, docs, title, phrase, example, ring) => {
      // The third row sets both `foreign` and `kind: 'cnh'`; the expected phrase is that of the
      // RNE, so `foreign` outweighs the kind.
      render(Screen, docs);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('documentPhotoSubtitle')).toHaveTextContent(phrase);
      expect(screen.getByTestId(`documentExample-${example}`)).toBeTruthy();
      expect(screen.getByLabelText(ring)).toBeTruthy();
      // Counts the two tips by their opening words; they are expected for both sides of the
      // document.
      expect(screen.getAllByText(/^Retire o documento|^Apoie o documento/)).toHaveLength(2);
    },
  );

  it('the selfie reads its own subtitle and shows no example', () => {
    render(RegistrationSelfieDocumentScreen, { fronts: true, backs: true });
    expect(screen.getByText('Foto do')).toBeTruthy();
    expect(screen.getByTestId('documentPhotoSubtitle')).toHaveTextContent('seu rosto');
    // The pattern matches the prefix, so an example picture of whichever kind would fail this.
    expect(screen.queryByTestId(/^documentExample-/)).toBeNull();
    expect(screen.getByLabelText('4/4')).toBeTruthy();
  });

  it('the back arrow opens the hub, whatever came before', () => {
    render();
    fireEvent.press(screen.getByTestId('screenHeaderLeftButton'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('RegisterStatusScreen');
  });
});

describe('the camera permission', () => {
  it('explains first; after CONTINUAR and a grant no camera opens until the next press', async () => {
    // 'denied' still allows a request, so the screen explains before the system is asked.
    camera.checkPermission.mockResolvedValue('denied');
    render();
    await press();
    expect(screen.getByText('Permissão para acessar a câmera')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
    expect(camera.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Permissão para acessar a câmera')).toBeNull();
    // The grant closes the explanation and goes no further; the capture waits for another press.
    expect(camera.capture).not.toHaveBeenCalled();

    // The next press checks the permission afresh, so the mock has to report the grant by now.
    camera.checkPermission.mockResolvedValue('granted');
    await press();
    expect(camera.capture).toHaveBeenCalledWith(
      expect.objectContaining({ side: 'front', quality: 0.5, selfie: false, cropSize: 300 }),
    );
  });

  it.each([
    ['a refusal for good', 'denied', 'blocked'],
    ['a blocked camera', 'blocked', undefined],
  ] as [string, CameraPermission, CameraPermission | undefined][])(
    'after %s the settings are offered',
    async (_name, now, requestAnswer) => {
      // In the first row the check goes on saying 'denied' after the request has answered
      // 'blocked', so the screen has to remember that answer to offer the settings on the next
      // press. In the second row the check itself says 'blocked', and a single press is enough.
      camera.checkPermission.mockResolvedValue(now);
      if (requestAnswer) camera.requestPermission.mockResolvedValue(requestAnswer);
      render();
      if (requestAnswer) {
        await press();
        await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
      }
      await press();
      const settings = screen.getByTestId('modalRightButton');
      expect(settings).toHaveTextContent(/configurações/i);
      await act(async () => fireEvent.press(settings));
      expect(camera.openSettings).toHaveBeenCalledTimes(1);
      expect(camera.capture).not.toHaveBeenCalled();
    },
  );

  it('a device without a camera is told so, not sent to the settings', async () => {
    // No permission can help here, so the dialog must have no settings button.
    camera.checkPermission.mockResolvedValue('unavailable');
    render();
    await press();
    expect(screen.getByText('Câmera indisponível')).toBeTruthy();
    expect(screen.queryByTestId('modalRightButton')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('ENTENDI')));
    expect(screen.queryByText('Câmera indisponível')).toBeNull();
    expect(camera.openSettings).not.toHaveBeenCalled();
  });

  it('a file that is not a picture is told so and sends nothing', async () => {
    // A capture ends in one of three ways in these tests: a picture, 'invalid' for an unusable
    // file, or `undefined` for a cancelled camera.
    camera.capture.mockResolvedValue('invalid');
    render();
    await press();
    expect(FakeXhr.sent).toEqual([]);
    expect(toastTexts()).toEqual([
      'Envie uma imagem válida. O arquivo escolhido não é uma imagem ou está corrompido.',
    ]);
    // The failed attempt must release the bar so that another picture can be taken.
    expect(screen.getByTestId('takePictureButton')).not.toBeDisabled();
  });

  it('a cancelled camera sends nothing', async () => {
    // Cancelling is the worker's own choice, so unlike an invalid file it shows no toast.
    camera.capture.mockResolvedValue(undefined);
    render();
    await press();
    expect(FakeXhr.sent).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the upload and its answer', () => {
  it('sends one part named after the side, with the bearer, and deletes the picture', async () => {
    FakeXhr.answer = {
      status: 200,
      body: JSON.stringify({ front: true, back: false, selfie: false }),
    };
    // Spied without a replacement, so the form is still filled while its parts are recorded.
    // Comparing the whole list of calls also proves that there was just one part.
    const append = jest.spyOn(FormData.prototype, 'append');
    render();
    await press();
    expect(FakeXhr.sent).toHaveLength(1);
    const [upload] = FakeXhr.sent;
    expect(upload.url).toMatch(/v2\/worker\/send_documents$/);
    expect(upload.headers.Authorization).toBe('Bearer acc');
    expect(append.mock.calls).toEqual([
      [
        'front',
        { uri: 'file:///cache/ImagePicker/picture.jpeg', name: 'front.jpeg', type: 'image/jpeg' },
      ],
    ]);
    // The answer holds the front but not the back, so the back is asked for next.
    expect(NavigationService.navigate).toHaveBeenCalledWith('RegistrationBacksDocumentScreen');
    expect(camera.discard).toHaveBeenCalledWith(PICTURE);
  });

  // The route comes from what the answer says is held, not from the side just sent. With front
  // false, back true and selfie false the selfie opens, so a held back counts even without a
  // front. A bare `true` is treated like all three being held.
  it.each([
    ['true', 'true', 'AuthLoading'],
    ['all three held', '{"front":true,"back":true,"selfie":true}', 'AuthLoading'],
    [
      'front and back',
      '{"front":true,"back":true,"selfie":false}',
      'RegistrationSelfieDocumentScreen',
    ],
    [
      'back alone',
      '{"front":false,"back":true,"selfie":false}',
      'RegistrationSelfieDocumentScreen',
    ],
    ['nothing', '{"front":false,"back":false,"selfie":false}', 'RegistrationFrontDocumentScreen'],
  ])('an answer of %s opens %s', async (_name, body, route) => {
    FakeXhr.answer = { status: 200, body };
    render();
    await press();
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  });

  // The message has a different source in each row: the text listed under a field for 400,
  // `detail` for 403, and fixed texts for a body that is not JSON and for a transfer without a
  // response.
  it.each([
    [
      '400',
      { status: 400, body: '{"front":["Envie uma imagem válida."]}' },
      'Envie uma imagem válida.',
    ],
    ['403', { status: 403, body: '{"detail":"Sem permissão."}' }, 'Sem permissão.'],
    [
      '500',
      { status: 500, body: '<html></html>' },
      'Erro interno! Provavelmente você não tem nada a ver com o que aconteceu',
    ],
    [
      'a lost transfer',
      'lost',
      'Ops! Não foi possível enviar a foto. Tente novamente com uma conexão melhor!',
    ],
  ] as [string, Answer, string][])(
    "%s shows the reporter's message and the bar takes presses again",
    async (_name, answer, message) => {
      FakeXhr.answer = answer;
      render();
      await press();
      // Comparing the whole list also rules out a second toast for the same failure.
      expect(toastTexts()).toEqual([message]);
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      // The picture is deleted after a failure too; the retry takes a new one.
      expect(camera.discard).toHaveBeenCalledWith(PICTURE);

      // The second press shows that the busy state was cleared: it sends again and, with `true`,
      // moves on.
      FakeXhr.answer = { status: 200, body: 'true' };
      await press();
      expect(FakeXhr.sent).toHaveLength(2);
      expect(NavigationService.navigate).toHaveBeenCalledWith('AuthLoading');
    },
  );

  it('a stalled transfer ends at the limit with the slow-connection message, ready for another try', async () => {
    FakeXhr.answer = 'stalled';
    render();
    await press();
    // The shortened limit of 30 ms runs out after `press` has returned, so the toast has to be
    // waited for. The message is a function, called here to get its text.
    await waitFor(() => expect(toastTexts()).toEqual([SLOW_CONNECTION_MSG()]));
    expect(camera.discard).toHaveBeenCalledWith(PICTURE);
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    FakeXhr.answer = { status: 200, body: 'true' };
    await press();
    expect(FakeXhr.sent).toHaveLength(2);
    expect(NavigationService.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  // A 404 takes another channel than the failures above: the system alert, with no toast beside
  // it.
  it('404 answers with the alert instead of a toast', async () => {
    FakeXhr.answer = { status: 404, body: '{"detail":"Não encontrado."}' };
    render();
    await press();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Requisição inexistente',
      '',
      expect.anything(),
      expect.anything(),
    );
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a press while the picture is being sent takes no second one', async () => {
    let answer: (() => void) | undefined;
    // Kept before the spy takes its place, so that the held request can be answered later.
    const send = FakeXhr.prototype.send;
    // A plain `function` is used because `this` must be the request instance; an arrow function
    // would not receive it.
    jest.spyOn(FakeXhr.prototype, 'send').mockImplementation(function (this: FakeXhr, body) {
      answer = () => send.call(this, body);
    });
    FakeXhr.answer = { status: 200, body: 'true' };
    render();
    await press();
    // The first upload is still unanswered at this point, so this press must be ignored.
    await press();
    expect(camera.capture).toHaveBeenCalledTimes(1);
    // Releasing the held answer completes the single upload, which must navigate once.
    await act(async () => answer?.());
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
  });
});
