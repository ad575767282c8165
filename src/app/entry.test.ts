import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { syncUpdates, type UpdateSyncStatus } from '../platform/updates';
import { APP_NAME, onUpdateStatus, preloadForKeptSession, startApp } from './entry';
import { AppRoot } from './AppRoot';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));
jest.mock('../platform/updates', () => ({ syncUpdates: jest.fn(async () => 'UP_TO_DATE') }));
jest.mock('./AppRoot', () => ({ AppRoot: () => null }));

const keepSplash = SplashScreen.preventAutoHideAsync as jest.Mock;

beforeEach(() => keepSplash.mockClear());

describe('onUpdateStatus', () => {
  it('keeps the splash up through the restart of an installed update', async () => {
    await onUpdateStatus('UPDATE_INSTALLED');
    expect(keepSplash).toHaveBeenCalledTimes(1);
  });

  it.each<UpdateSyncStatus>([
    'CHECKING_FOR_UPDATE',
    'DOWNLOADING_PACKAGE',
    'INSTALLING_UPDATE',
    'UP_TO_DATE',
    'UPDATE_IGNORED',
    'UNKNOWN_ERROR',
  ])('%s leaves the screen as it is', async (status) => {
    await onUpdateStatus(status);
    expect(keepSplash).not.toHaveBeenCalled();
  });

  it('does not stop the sync when the splash cannot be kept', async () => {
    keepSplash.mockRejectedValueOnce(new Error('no splash'));
    await expect(onUpdateStatus('UPDATE_INSTALLED')).resolves.toBeUndefined();
  });
});

describe('startApp', () => {
  it('syncs once with the status callback and registers the root under the app name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');

    startApp();
    startApp();

    expect(syncUpdates).toHaveBeenCalledTimes(1);
    expect(syncUpdates).toHaveBeenCalledWith(onUpdateStatus);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toBe('welkara_worker');
    expect(register.mock.calls[0][1]()).toBe(AppRoot);
    expect(APP_NAME).toEqual({ name: 'welkara_worker', displayName: 'welkara_worker' });
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });
});

describe('preloadForKeptSession', () => {
  const { tokenStore } = jest.requireActual('../platform/tokenStore');
  const lazyStacks = jest.requireActual('./lazyStacks');
  const spies: jest.SpyInstance[] = [];
  // Loosely typed: the objects come from jest.requireActual.
  const spy = (target: Record<string, unknown>, method: string): jest.Mock => {
    const made = jest.spyOn(target as Record<string, () => unknown>, method);
    spies.push(made);
    return made as unknown as jest.Mock;
  };
  afterEach(() => spies.splice(0).forEach((made) => made.mockRestore()));

  it.each([
    ['a kept session fetches the signed-in app and the home tab', 'refresh', 1],
    ['a newcomer fetches neither', null, 0],
  ])('%s', async (_case, refreshToken, calls) => {
    spy(tokenStore, 'getRefreshToken').mockResolvedValueOnce(refreshToken);
    const app = spy(lazyStacks.SignedInApp, 'preload').mockResolvedValue(undefined);
    const home = spy(lazyStacks.HomeStack, 'preload').mockResolvedValue(undefined);
    await preloadForKeptSession();
    expect(app).toHaveBeenCalledTimes(calls);
    expect(home).toHaveBeenCalledTimes(calls);
  });

  it('never fails the start when a fetch fails', async () => {
    spy(tokenStore, 'getRefreshToken').mockResolvedValueOnce('refresh');
    spy(lazyStacks.SignedInApp, 'preload').mockRejectedValueOnce(new Error('offline'));
    await expect(preloadForKeptSession()).resolves.toBeUndefined();
  });
});
