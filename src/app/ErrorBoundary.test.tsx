/*
 * These tests drive ErrorBoundary with a child that throws while drawing, and check both the
 * report it sends and the restart offered on the error screen. The upload, the analytics and the
 * app restart are mocked, while the token store and AsyncStorage are filled and read through their
 * own calls. A failing draw starts an asynchronous report, so each test waits for the analytics
 * event before it goes on. The restart tests then press the button and look at what is left on the
 * device, or at the app drawn again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { ready } from '../i18n';
import { trackEvent } from '../platform/analytics';
import { push } from '../platform/push';
import { restartApp } from '../platform/restart';
import { tokenStore } from '../platform/tokenStore';
import { ErrorBoundary } from './ErrorBoundary';
import { sendErrorLog } from '../shell/requests';

jest.mock('../shell/requests', () => ({ sendErrorLog: jest.fn(async () => undefined) }));
jest.mock('../platform/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => true) }));

const sendErrorLogMock = jest.mocked(sendErrorLog);
let setTag: jest.SpyInstance;

/**
 * The message carries only the prop's length, punctuation included, which is where the "14 digits"
 * expected below comes from. The value itself must never show up in a report.
 */
function JobDetails({ cpf }: { cpf: string }): never {
  throw new TypeError(`cannot read "start_date_tz" (${cpf.length} digits)`);
}

async function renderFailure() {
  render(
    <ErrorBoundary>
      <Text>app</Text>
      <JobDetails cpf="123.456.789-09" />
    </ErrorBoundary>,
  );
  // The event is the last step of reportRenderFailure, after the upload has settled, so once it is
  // seen the upload call can be checked too.
  await waitFor(() => expect(trackEvent).toHaveBeenCalled());
}

beforeAll(() => ready);

beforeEach(async () => {
  // Drops the recorded calls, so the counts of 1 below cover a single test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await tokenStore.clear();
  setTag = jest.spyOn(push, 'setTag');
  // React reports every caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it.each([
    {
      case: 'signed in, after a navigation',
      tokens: { access_token: 'acc-SECRET', refresh_token: 'ref-SECRET' },
      route: 'JobDetailsScreen',
      token: 'acc-SECRET',
    },
    { case: 'signed out, first start', tokens: null, route: null, token: null },
  ])('reports a drawing failure ($case) and shows the error screen', async (row) => {
    // Both values must be stored before rendering, because the report reads them as soon as the
    // failure is caught. The signed-out row stores neither, so the token is null and the text
    // reads "Screen: null".
    if (row.tokens) await tokenStore.setTokens(row.tokens);
    if (row.route) await AsyncStorage.setItem('screenError', row.route);

    await renderFailure();

    // This sibling did not fail, yet it goes too: the boundary replaces all its children.
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByText('Parece que algo deu errado!')).toBeTruthy();

    expect(sendErrorLogMock).toHaveBeenCalledTimes(1);
    const [token, errorText, details] = sendErrorLogMock.mock.calls[0];
    expect(token).toBe(row.token);
    expect(errorText).toBe(
      `${Platform.OS} - Screen: ${row.route ?? 'null'} - TypeError: cannot read "start_date_tz" (14 digits)`,
    );
    expect(details).toEqual({ componentStack: expect.stringContaining('at ErrorBoundary') });
    // Credentials travel only as the request's own token; props never go into the record.
    const record = JSON.stringify([errorText, details]);
    expect(record).not.toMatch(/SECRET|123\.456/);

    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(
      `${Platform.OS} - Error - Screen: ${row.route ?? 'null'} - `,
      { name: 'TypeError', message: 'cannot read "start_date_tz" (14 digits)' },
    );
  });

  it('still records the event when the upload fails', async () => {
    // The rejection is used up by this one upload; reportRenderFailure swallows it and still
    // reaches trackEvent.
    sendErrorLogMock.mockRejectedValueOnce(new Error('offline'));
    await renderFailure();
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorScreen restart', () => {
  it('signs the worker out of the device, keeps the other keys, then restarts', async () => {
    await tokenStore.setTokens({ access_token: 'acc-SECRET', refresh_token: 'ref-SECRET' });
    await AsyncStorage.multiSet([
      ['uuid', 'u-1'],
      ['APP_LANG', 'es'],
      ['access_token', 'old-plain'],
      ['refresh_token', 'old-plain'],
      ['screenError', 'HomeStack'],
      ['modalVisibility', 'false'],
    ]);
    let tokensAtRestart: unknown;
    let keysAtRestart: readonly string[] = [];
    // Reading the storage inside the restart call proves the order: the removals must have
    // finished by then, not merely by the end of the test.
    jest.mocked(restartApp).mockImplementationOnce(async () => {
      tokensAtRestart = await tokenStore.getTokens();
      keysAtRestart = await AsyncStorage.getAllKeys();
      return true;
    });

    await renderFailure();
    fireEvent.press(screen.getByTestId('error-restart'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));

    expect(tokensAtRestart).toEqual({ access_token: null, refresh_token: null });
    // Of the six keys stored above, the four in RESTART_CLEARED_KEYS are gone. Sorting keeps the
    // check independent of the storage's key order.
    expect([...keysAtRestart].sort()).toEqual(['modalVisibility', 'screenError']);
    // The sign-out takes the push tag with it.
    expect(setTag).toHaveBeenCalledWith('uuid', '');
  });

  it('where no reload is possible, the app is drawn again instead of the screen doing nothing', async () => {
    const dispatch = jest.fn();
    const clear = jest.fn();
    // A result of false makes restartSignedOut call onNoReload, which resets the boundary's
    // hasError.
    jest.mocked(restartApp).mockResolvedValueOnce(false);
    let fail = true;
    function MaybeFails() {
      if (fail) throw new Error('boom');
      return <Text>app again</Text>;
    }
    render(
      <ErrorBoundary dispatch={dispatch} queryClient={{ clear }}>
        <MaybeFails />
      </ErrorBoundary>,
    );
    await waitFor(() => expect(trackEvent).toHaveBeenCalled());
    // Cleared before the press, since a child that still threw would bring the error screen
    // straight back.
    fail = false;
    fireEvent.press(screen.getByTestId('error-restart'));
    await waitFor(() => expect(screen.getByText('app again')).toBeTruthy());
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: expect.any(String) }));
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
