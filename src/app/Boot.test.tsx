/*
 * Drives Boot through its two props: `decide` resolves to a fixed start kind, and `loadApp` hands
 * over FakeApp, which records its props in `shown` and draws the route it was started with, or
 * "gate" when there is none. loadFullApp is tested apart, on a fresh copy of the module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '../platform/alerts';
import type { AppRootProps } from './AppRoot';
import { Boot, type StartKind } from './Boot';
import { SignedInApp } from './lazyApp';
import { HomeStack } from './lazyStacks';

// With showAlert mocked, nothing is drawn for an alert; the test reads the buttons from the call
// and presses one itself.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('./lazyApp', () => ({
  SignedInApp: { preload: jest.fn(async () => undefined) },
}));
jest.mock('./lazyStacks', () => ({
  HomeStack: { preload: jest.fn(async () => undefined) },
}));

const shown: AppRootProps[] = [];
function FakeApp(props: AppRootProps) {
  shown.push(props);
  return <Text testID="fullApp">{props.start?.route ?? 'gate'}</Text>;
}

const loader = () => jest.fn(async () => ({ AppRoot: FakeApp }));
const decided = (kind: StartKind) => async () => kind;

beforeEach(() => {
  shown.length = 0;
  // Clears recorded calls but keeps the implementations, so the mocked preloads still return
  // promises.
  jest.clearAllMocks();
});

describe('Boot', () => {
  it('draws the welcome screen for an online newcomer before the app code, then opens the chosen way in', async () => {
    // Never settles, so the welcome screen can't be depending on the app code.
    const loadApp = jest.fn(() => new Promise<{ AppRoot: typeof FakeApp }>(() => {}));
    const { rerender } = render(<Boot decide={decided('welcome')} loadApp={loadApp} />);

    expect(await screen.findByTestId('enterAppButton')).toBeOnTheScreen();
    expect(loadApp).not.toHaveBeenCalled();
    expect(SignedInApp.preload).not.toHaveBeenCalled();

    const ready = loader();
    rerender(<Boot decide={decided('welcome')} loadApp={ready} />);
    fireEvent.press(screen.getByTestId('buttonHaveLoginApp'));
    // A second press while the code arrives opens nothing else.
    fireEvent.press(screen.getByTestId('enterAppButton'));

    // CpfScreen belongs to the first press; once a start is set, `open` returns early and the
    // second press can't replace it.
    expect(await screen.findByTestId('fullApp')).toHaveTextContent('CpfScreen');
    const start = shown.at(-1)?.start;
    expect(start?.params).toEqual({ country: 'Brasil' });
    await expect(start?.location).resolves.toEqual(expect.any(Boolean));
  });

  // Only a kept session fetches the home tab early. Neither kind passes a start, so FakeApp draws
  // "gate".
  it.each<[StartKind, number]>([
    ['session', 1],
    ['offline', 0],
  ])(
    '%s: the gate look until the app takes over (home tab fetched: %i)',
    async (kind, preloads) => {
      render(<Boot decide={decided(kind)} loadApp={loader()} />);
      expect(await screen.findByTestId('fullApp')).toHaveTextContent('gate');
      expect(shown.at(-1)?.start).toBeUndefined();
      expect(HomeStack.preload).toHaveBeenCalledTimes(preloads);
      expect(screen.queryByTestId('enterAppButton')).toBeNull();
    },
  );

  it('offers to try again when the app code cannot be fetched', async () => {
    const loadApp = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ AppRoot: FakeApp });
    render(<Boot decide={decided('session')} loadApp={loadApp} />);

    expect(await screen.findByTestId('authLoading')).toBeOnTheScreen();
    // Lets the rejected fetch settle, since the alert is raised in its rejection handler.
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(message).toBe('Verifique a sua conexão com a internet.');
    // The button runs the same attempt again, and this time the mock resolves.
    await act(async () => buttons[0].onPress());
    expect(await screen.findByTestId('fullApp')).toBeOnTheScreen();
  });
});

describe('loadFullApp', () => {
  afterEach(() => {
    jest.dontMock('./fullApp');
    jest.dontMock('../i18n');
  });

  it('hands the app over only with every text in, and asks again for texts that failed', async () => {
    let failTexts!: (error: Error) => void;
    const loadAllTexts = jest
      .fn()
      .mockReturnValueOnce(
        new Promise((_resolve, reject) => {
          failTexts = reject;
        }),
      )
      .mockResolvedValue(undefined);
    const connectCore = jest.fn();
    let loadFullApp!: typeof import('./Boot').loadFullApp;
    // Boot keeps its fetch promise at module level, so the test needs its own copy. doMock isn't
    // hoisted, so both mocks must be registered before the require.
    jest.isolateModules(() => {
      jest.doMock('./fullApp', () => ({ AppRoot: FakeApp, connectCore }));
      jest.doMock('../i18n', () => ({ ...jest.requireActual('../i18n'), loadAllTexts }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loadFullApp = require('./Boot').loadFullApp;
    });

    const first = loadFullApp();
    await act(async () => {});
    // The app module is already in, but the texts are pending, and the core is connected only
    // after both.
    expect(connectCore).not.toHaveBeenCalled();
    failTexts(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(connectCore).not.toHaveBeenCalled();

    await expect(loadFullApp()).resolves.toMatchObject({ AppRoot: FakeApp });
    // The failure cleared the kept promise, so the second call asked for the texts again; the core
    // was connected once, by the successful call.
    expect(loadAllTexts).toHaveBeenCalledTimes(2);
    expect(connectCore).toHaveBeenCalledTimes(1);
  });
});
