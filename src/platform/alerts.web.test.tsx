/*
 * Drives the browser's alert dialog through its module-level queue: showAlert adds a request, the
 * mounted host draws the first one, and pressing a button removes it before running its handler.
 * The queue outlives a test's render, so each test has to leave it empty. Calls to showAlert are
 * wrapped in act because they make the mounted host draw again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from './alerts.web';

describe('browser alert', () => {
  it('shows queued alerts one at a time and runs the pressed button', () => {
    const restart = jest.fn();
    render(<AlertHost />);

    act(() => {
      showAlert('Ops, houve um erro.', 'Sem conexão', [{ text: 'Ok, Entendi', onPress: restart }]);
      showAlert('Second');
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Ops, houve um erro.');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Sem conexão');
    fireEvent.press(screen.getByText('Ok, Entendi'));
    expect(restart).toHaveBeenCalledTimes(1);

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('the alert as a dialog', () => {
  it('is an alert dialog named by its title and described by its message', () => {
    render(<AlertHost />);
    // An empty button list is replaced with a single OK, which the test presses at its end.
    act(() => showAlert('Tem certeza que você quer sair?', 'Você sairá da sua conta', []));
    const dialog = screen.getByTestId('alert');
    expect(dialog).toHaveProp('role', 'alertdialog');
    const title = screen.getByTestId('alert-title');
    const message = screen.getByTestId('alert-message');
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(dialog.props['aria-describedby']).toBe(message.props.nativeID);
    expect(title.props.nativeID).not.toBe(message.props.nativeID);
    fireEvent.press(screen.getByText('OK'));
  });

  const leave = jest.fn();
  const restart = jest.fn();
  beforeEach(() => jest.clearAllMocks());
  it.each([
    [
      'a cancel button: it is pressed',
      [
        { text: 'CANCELAR', style: 'cancel' as const },
        { text: 'SAIR', onPress: leave },
      ],
      true,
    ],
    ['one plain button: it closes', [{ text: 'Ok' }], true],
    ['one button that acts: the alert stays', [{ text: 'Reiniciar', onPress: restart }], false],
    [
      'a choice without cancel: the alert stays',
      [{ text: 'A', onPress: leave }, { text: 'B' }],
      false,
    ],
  ])('Escape with %s', (_case, buttons, closes) => {
    render(<AlertHost />);
    act(() => showAlert('Atenção!', '', buttons));
    // react-native-web's modal calls this on Escape.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByTestId('alert') === null).toBe(closes);
    // In the first row Escape presses CANCELAR, so the alert goes while the handler of SAIR stays
    // uncalled.
    expect(leave).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    // An alert that kept the key is still queued and would show first in the next case. Its
    // handler may run here, after the assertions, and the mocks are cleared before the next case.
    if (!closes) fireEvent.press(screen.getByText(buttons[buttons.length - 1].text));
  });
});
