/*
 * Draws the help dialog with a real translation instance and checks its text, its modal settings
 * and that only the button reports a close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { Modal } from 'react-native';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { HelpInfoModal } from './HelpInfoModal';

describe('HelpInfoModal', () => {
  const i18n = createInstance();
  // With initAsync off and the resources given inline, the translations are ready before the first
  // render, so the button can be found by its label.
  void i18n.use(initReactI18next).init({
    lng: 'pt',
    defaultNS: 'common',
    initAsync: false,
    resources: { pt: { common: { understand: 'ENTENDI' } } },
  });

  it('shows its text and closes only through its button', () => {
    const onCloseModal = jest.fn();
    render(
      <HelpInfoModal text="Usamos sua altura para o uniforme." onCloseModal={onCloseModal} />,
      {
        wrapper: ({ children }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>,
      },
    );
    expect(screen.getByText('Usamos sua altura para o uniforme.')).toBeOnTheScreen();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade', visible: true });
    // Calls the handler the platform would call for the back key; the dialog must not pass it on.
    modal.props.onRequestClose();
    expect(onCloseModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ENTENDI'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});
