import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useScreenPoll } from './usePoll';

const Stack = createStackNavigator();

describe('a screen poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks only while its screen is focused and the app is in the foreground', async () => {
    let announce: (state: AppStateStatus) => void = () => {};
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

    await act(async () => ref.navigate('Other'));
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(tick).toHaveBeenCalledTimes(2);

    await act(async () => ref.goBack());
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
