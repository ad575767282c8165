/*
 * Exercises uploadFile directly, and through updateGalleryUser, with a fake XMLHttpRequest put on
 * the global object. A test sets the fake's static answer and progress steps, starts an upload,
 * then checks the resolved value, the request the fake recorded and the toasts shown. Those
 * statics and the toast mock are shared, so they are reset before each test. The stalled case also
 * swaps in fake timers, since only the uploader's own time limit can end it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ready } from '../i18n';
import { SERVER_URL, SLOW_CONNECTION_MSG } from '../shell/constants';
import { DEFAULT_UPLOAD_LIMIT_MS } from '../shell/requests';
import { updateGalleryUser } from './profileUpdateService';
import { uploadFile } from './uploader';

const toastShow = Toast.show as jest.Mock;
const shownTexts = () => toastShow.mock.calls.map(([params]) => params.text1);

/**
 * 'network' ends through onerror with the status still 0; 'silent' calls no handler after the
 * progress events, leaving the request open.
 */
type Answer = { status: number; body?: string } | 'network' | 'silent';

/** A stand-in XMLHttpRequest: records what is sent, reports progress, then answers. */
class FakeXhr {
  static answer: Answer = { status: 200, body: '{}' };
  static steps: [number, number][] = [];
  /**
   * Set by the constructor and not reset between tests, so an unchanged value means that no new
   * request was created.
   */
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: Partial<ProgressEvent>) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  aborted = false;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  abort() {
    this.aborted = true;
    // Runs synchronously, as the uploader's timer aborts only after settling: the "cancelled"
    // result from onabort then finds the upload done and is dropped.
    this.onabort?.();
  }
  /**
   * Answers before returning, so the handlers must be assigned before send is called.
   */
  send(body: unknown) {
    this.body = body;
    for (const [loaded, total] of FakeXhr.steps) {
      this.upload.onprogress?.({ loaded, total, lengthComputable: true });
    }
    const answer = FakeXhr.answer;
    if (answer === 'silent') return;
    if (answer === 'network') {
      // Must be set before onerror runs, because the uploader reads its failure message from the
      // response text.
      this.responseText = 'unexpected end of stream';
      this.onerror?.();
      return;
    }
    this.status = answer.status;
    this.responseText = answer.body ?? '';
    this.onload?.();
  }
}

const realXhr = global.XMLHttpRequest;

beforeAll(async () => {
  await ready;
});
beforeEach(async () => {
  await AsyncStorage.setItem('APP_LANG', 'pt');
  toastShow.mockClear();
  FakeXhr.answer = { status: 200, body: '{}' };
  FakeXhr.steps = [];
  // The uploader looks the constructor up on each call, so replacing it after the import still
  // takes effect.
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realXhr;
});

const picture = { path: 'api/worker/gallery/', field: 'image', fileName: 'photo.jpg' };

describe('uploadFile', () => {
  it('sends a multipart body to the back end with the bearer header only, and reports progress to the end', async () => {
    FakeXhr.steps = [
      [100, 1000],
      [600, 1000],
    ];
    const progress: [number, number][] = [];
    const result = await uploadFile({
      ...picture,
      token: 'tok-1',
      file: 'file:///data/photo.jpg',
      onProgress: (loaded, total) => progress.push([loaded, total]),
    });

    expect(result).toEqual({ statusCode: 200, body: '{}' });
    const xhr = FakeXhr.last;
    expect([xhr.method, xhr.url]).toEqual(['POST', `${SERVER_URL}api/worker/gallery/`]);
    // Compares the whole record, so an added Content-Type would fail too: the platform must write
    // that one itself, with the multipart boundary.
    expect(xhr.headers).toEqual({ Authorization: 'Bearer tok-1' });
    expect(xhr.body).toBeInstanceOf(FormData);
    // The platform stopped short of the last event: the bar is still taken to its end.
    expect(progress).toEqual([
      [100, 1000],
      [600, 1000],
      [1000, 1000],
    ]);
  });

  // The first path is refused for its scheme, the other two for their leading slash, all before a
  // form or request is made.
  it.each(['https://elsewhere.example/upload', '//elsewhere.example/upload', '/abs'])(
    'never sends the token to %s',
    async (path) => {
      const before = FakeXhr.last;
      const result = await uploadFile({ ...picture, path, token: 'tok-1', file: '/data/p.jpg' });
      expect(result.message).toBeTruthy();
      expect(FakeXhr.last).toBe(before);
    },
  );

  it('a transfer without an answer resolves to its message, never rejects', async () => {
    FakeXhr.answer = 'network';
    await expect(uploadFile({ ...picture, file: '/data/p.jpg' })).resolves.toEqual({
      message: 'unexpected end of stream',
    });
  });
});

describe('an upload answer and the reporter', () => {
  // An empty toast list also marks the row as a success, whose body must come back; any other row
  // must resolve to undefined.
  it.each<[string, Answer, string[]]>([
    ['200', { status: 200, body: '{"pk": 7}' }, []],
    ['299', { status: 299, body: '{"pk": 7}' }, []],
    ['300', { status: 300, body: '{"pk": 7}' }, []],
    ['301 is not a stored upload', { status: 301 }, ['Ops, houve um erro.']],
    [
      '400 shows the field message',
      { status: 400, body: '{"image": ["Imagem inválida."]}' },
      ['Imagem inválida.'],
    ],
    [
      '500',
      { status: 500 },
      ['Erro interno! Provavelmente você não tem nada a ver com o que aconteceu'],
    ],
    [
      'no answer',
      'network',
      ['Ops! Não foi possível enviar a foto. Tente novamente com uma conexão melhor!'],
    ],
  ])('%s', async (_label, answer, toasts) => {
    FakeXhr.answer = answer;
    const result = await updateGalleryUser('/data/p.jpg', 'tok-1');
    if (toasts.length === 0) expect(result?.body).toBe('{"pk": 7}');
    else expect(result).toBeUndefined();
    expect(shownTexts()).toEqual(toasts);
  });
});

describe('a stalled upload', () => {
  afterEach(() => jest.useRealTimers());

  it("is given up at the uploads' limit, aborted, and reported as a slow connection", async () => {
    // Must come before the upload starts, or its limit would be set on the real clock.
    jest.useFakeTimers();
    FakeXhr.answer = 'silent';
    // A given-up upload resolves to undefined, so a different starting value is needed to tell it
    // from one still running.
    let result: unknown = 'pending';
    void updateGalleryUser('/data/p.jpg', 'tok-1').then((value) => (result = value));
    // The async variant lets promises run as well; the uploader awaits its form before it sets the
    // timer.
    await jest.advanceTimersByTimeAsync(DEFAULT_UPLOAD_LIMIT_MS - 1);
    expect(result).toBe('pending');
    expect(FakeXhr.last.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
    expect(FakeXhr.last.aborted).toBe(true);
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow.mock.calls[0][0]).toEqual(
      expect.objectContaining({ text1: SLOW_CONNECTION_MSG(), visibilityTime: 10000 }),
    );
  });
});
