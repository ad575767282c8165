/*
 * Runs the layer together with the real toast root, because the layer learns from the toast it
 * holds whether one is showing. Fake timers let the tests step through the delay between a toast
 * going and its layer being hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { TOAST_EXIT_MS, ToastLayer } from './ToastLayer';

// The real toast root: this is the layer's own test.
jest.unmock('react-native-toast-message');

function App() {
  return (
    <ToastLayer testID="layer">
      <Toast config={toastConfig} />
    </ToastLayer>
  );
}

/**
 * The layer's view stays mounted while hidden, so null here means that the query passes over
 * hidden elements, not that the view is gone.
 */
const layer = () => screen.queryByTestId('layer');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast layer', () => {
  it('is not drawn while no toast shows, and goes again once the toast has slid away', () => {
    render(<App />);
    expect(layer()).toBeNull();
    act(() => Toast.show({ type: 'success', text1: 'Atualizado com sucesso!' }));
    expect(layer()).not.toBeNull();
    act(() => Toast.hide());
    // Hiding starts the exit timer: at 399 ms the layer must still be drawn, and one more
    // millisecond reaches the 400 that hides it.
    act(() => jest.advanceTimersByTime(TOAST_EXIT_MS - 1));
    expect(layer()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(layer()).toBeNull();
  });
});

describe('toasts are announced', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The spy is shared by all rows, so its calls are cleared to keep one row's announcement from
  // satisfying the next.
  beforeEach(() => announce.mockClear());

  it.each([
    ['danger', 'alert'],
    ['warning', 'alert'],
    ['success', 'status'],
    ['info', 'status'],
  ])('a %s toast as %s, read out on the phone', (type, role) => {
    render(<App />);
    act(() => Toast.show({ type, text1: 'Senha incorreta' }));
    const toast = screen.getByTestId(`toast-${type}`);
    expect(toast).toHaveProp('role', role);
    expect(toast).toHaveTextContent('Senha incorreta');
    expect(announce).toHaveBeenCalledWith('Senha incorreta');
  });
});
