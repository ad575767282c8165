/*
 * Tests the screen poll and the quiet reporter with the outside world replaced. The poll half runs
 * on fake timers inside a real stack navigator, so focus changes come from navigation, while the
 * foreground state is announced by hand through a captured listener. The tick count accumulates
 * through one long sequence, so each step depends on the ones before it. The reporter half feeds
 * failure responses to one hook instance and counts sign-out callbacks and toasts.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { setSignedOutHandler } from '../../shell/http';
import { jsonResponse } from '../../test/recordingFetch';
import { useQuietReporter, useScreenPoll } from './usePoll';

const Stack = createStackNavigator();

describe('a screen poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks only while its screen is focused and the app is in the foreground', async () => {
    let announce: (state: AppStateStatus) => void = () => {};
    // The spy has to be in place before the render, because the hook subscribes in its mount
    // effect. The stub's remove exists for the clean-up on unmount.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      announce = handler as typeof announce;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const tick = jest.fn();
    function Polled() {
      useScreenPoll(tick, 5000);
      return <Text>polled</Text>;
    }
    const ref = createNavigationContainerRef<{ Polled: undefined; Other: undefined }>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Polled" component={Polled} />
          <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(tick).toHaveBeenCalledTimes(2);

    // The interval is cleared on losing focus, so these 20 seconds, worth four ticks, add none.
    await act(async () => ref.navigate('Other'));
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(tick).toHaveBeenCalledTimes(2);

    await act(async () => ref.goBack());
    // Regaining focus starts a new interval from zero: 5 seconds later there is exactly one more
    // tick, and time spent away is not made up.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(tick).toHaveBeenCalledTimes(3);

    await act(async () => announce('background'));
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(tick).toHaveBeenCalledTimes(3);
    await act(async () => announce('active'));
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(tick).toHaveBeenCalledTimes(4);
    listen.mockRestore();
  });
});

describe("a poll's reporter", () => {
  const backToGate = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    setSignedOutHandler(backToGate);
  });
  afterAll(() => setSignedOutHandler(null));

  it('a 401 goes back to the start-up gate once and shows nothing; an outage shows once', async () => {
    const { result } = renderHook(() => useQuietReporter());
    // Builds a new response for each report, since a response body can be read only once.
    const refused = () =>
      jsonResponse(401, { detail: 'As credenciais de autenticação não foram fornecidas.' });
    await act(() => result.current.report(refused()));
    // The kind is still "401", so the reporter returns before it reaches the sign-out call again.
    await act(() => result.current.report(refused()));
    expect(backToGate).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();

    // "500" differs from the remembered "401", so the first one is reported; the second matches
    // and is dropped.
    await act(() => result.current.report(jsonResponse(500, {})));
    await act(() => result.current.report(jsonResponse(500, {})));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(backToGate).toHaveBeenCalledTimes(1);
  });
});
