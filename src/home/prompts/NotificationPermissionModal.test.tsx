/*
 * Checks what the notification prompt makes of the answer its `activate` gives. `prompt` renders
 * the modal with mocks and hands two of them back, and `pressRight` presses the one button whose
 * task can change: it asks until a refusal is known, then it closes. The tests therefore press
 * twice and tell from the call counts which task the second press did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ready } from '../../i18n';
import type { NotificationPermissionStatus } from '../../platform/notificationPermission.types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationPermissionModal } from './NotificationPermissionModal';

// Jest waits for a promise returned here, so the wording matched below is loaded before the first
// render.
beforeAll(() => ready);
// Also puts back the `Platform.OS` that a test replaced.
afterEach(() => jest.restoreAllMocks());

function prompt(answer: NotificationPermissionStatus | undefined) {
  const closeModal = jest.fn();
  const activate = jest.fn(async () => answer);
  renderWithProviders(
    <NotificationPermissionModal
      visible
      closeModal={closeModal}
      activate={activate}
      verifyNotifications={jest.fn()}
    />,
  );
  return { closeModal, activate };
}

/**
 * The async `act` lets the promise of `activate` settle and its state change render before the
 * next assertion.
 */
const pressRight = () => act(async () => fireEvent.press(screen.getByTestId('modalRightButton')));

describe('ATIVAR on the notification prompt', () => {
  it.each([
    ['the phone', 'ios', 'permita as notificações do app nas configurações do celular'],
    ['the browser', 'web', 'permita as notificações deste site nas configurações do navegador'],
  ] as const)(
    'refused on %s: says where to allow them, and ENTENDI lets the worker go on',
    async (_where, os, hint) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { closeModal, activate } = prompt('denied');
      await pressRight();
      expect(activate).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('notificationRefusedHint')).toHaveTextContent(new RegExp(hint));
      expect(screen.getByTestId('modalRightButton')).toHaveTextContent('ENTENDI');
      await pressRight();
      expect(closeModal).toHaveBeenCalledTimes(1);
      // Still one call: the second press went to `closeModal` and did not ask again.
      expect(activate).toHaveBeenCalledTimes(1);
    },
  );

  // Neither answer counts as a refusal, so the button keeps its first task and two presses make
  // two asks.
  it.each<[string, NotificationPermissionStatus | undefined]>([
    ['granted', 'granted'],
    ['not known (a failed ask)', undefined],
  ])('%s: no hint, and the button still asks', async (_case, answer) => {
    const { closeModal, activate } = prompt(answer);
    await pressRight();
    expect(screen.queryByTestId('notificationRefusedHint')).toBeNull();
    await pressRight();
    expect(activate).toHaveBeenCalledTimes(2);
    expect(closeModal).not.toHaveBeenCalled();
  });
});
