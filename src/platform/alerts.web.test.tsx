import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
