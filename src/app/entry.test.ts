/*
 * Tests the start-up entry with its native and network edges replaced by mocks. One group calls
 * the update callback directly and watches whether the splash is held. The other runs the start
 * twice and counts the registrations and syncs. The entry remembers at module level that it has
 * started, so the whole start is checked in one test.
 */
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { syncUpdates, type UpdateSyncStatus } from '../platform/updates';
import { APP_NAME, onUpdateStatus, startApp } from './entry';
import { Boot } from './Boot';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));
jest.mock('../platform/updates', () => ({ syncUpdates: jest.fn(async () => 'UP_TO_DATE') }));
jest.mock('./Boot', () => ({ Boot: () => null, beginStart: jest.fn(async () => 'welcome') }));

const keepSplash = SplashScreen.preventAutoHideAsync as jest.Mock;

// The splash mock is shared by both groups and the start calls it too, so its count begins at zero
// for each test.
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

  // The rejection is caught inside the callback. Without that catch the promise handed back to the
  // sync would reject as well.
  it('does not stop the sync when the splash cannot be kept', async () => {
    keepSplash.mockRejectedValueOnce(new Error('no splash'));
    await expect(onUpdateStatus('UPDATE_INSTALLED')).resolves.toBeUndefined();
  });
});

describe('startApp', () => {
  it('syncs once with the status callback and registers the root under the app name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');

    startApp();
    // The second call returns at the flag, which is why each count below is one and not two.
    startApp();

    expect(syncUpdates).toHaveBeenCalledTimes(1);
    expect(syncUpdates).toHaveBeenCalledWith(onUpdateStatus);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toBe('welkara_worker');
    // The registry takes a function that returns the component, so the recorded argument is called
    // before it is compared.
    expect(register.mock.calls[0][1]()).toBe(Boot);
    expect(APP_NAME).toEqual({ name: 'welkara_worker', displayName: 'welkara_worker' });
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });
});
