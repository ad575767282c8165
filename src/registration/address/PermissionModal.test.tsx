/*
 * Exercises PermissionModal through the app-wide sheet it opens, with the permission calls
 * replaced by mocks. Each case picks what `check` and `request` answer, presses the sheet's button
 * where there is one, and looks at which callbacks ran. Fake timers let the closing delay be
 * stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import type { PermissionState } from '../../platform/location.types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PERMISSION_CLOSE_DELAY_MS, PermissionModal } from './PermissionModal';

// The sheets are found by their Portuguese texts, so the translations must be loaded first.
beforeAll(() => ready);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the modal with `check` answering `checked` and `request` answering `requested`, and
 * returns the mocks for assertions.
 */
function flow(checked: PermissionState | undefined, requested?: PermissionState) {
  const calls = {
    check: jest.fn(async () => checked),
    request: jest.fn(async () => requested),
    granted: jest.fn(),
    cancel: jest.fn(),
    openSettings: jest.fn(async () => undefined),
  };
  renderWithProviders(
    <PermissionModal
      visible
      permissionTitle="localização"
      permissionText="sua localização"
      {...calls}
    />,
  );
  return calls;
}

/**
 * Lets pending promise callbacks run inside `act`, so the state updates they cause are applied
 * before the next assertion.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function pressSheetButton(text: string) {
  fireEvent.press(await screen.findByText(text));
  await settle();
}

describe('PermissionModal', () => {
  it('runs the action at once when the permission is held, without a sheet', async () => {
    const calls = flow('granted');
    await settle();
    expect(calls.granted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Permissão para acessar localização')).toBeNull();
    expect(calls.request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted at the prompt runs the action', 'granted' as const, 1],
    ['refused at the prompt runs nothing', 'denied' as const, 0],
  ])('%s, then closes and ends after 500 ms', async (_case, answer, grantedTimes) => {
    const calls = flow('denied', answer);
    await screen.findByText(/Deseja conceder permissão ao aplicativo\?/);
    expect(screen.getByText('Permissão para acessar localização')).toBeTruthy();
    await pressSheetButton('CONTINUAR');
    expect(calls.request).toHaveBeenCalledTimes(1);
    expect(calls.granted).toHaveBeenCalledTimes(grantedTimes);
    // The flow must not end before the delay, even though the answer is already in.
    expect(calls.cancel).not.toHaveBeenCalled();
    // At 500 ms both queued steps fire: one closes the sheet, the other calls `cancel`, once.
    act(() => jest.advanceTimersByTime(PERMISSION_CLOSE_DELAY_MS));
    expect(calls.cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('CONTINUAR')).toBeNull();
  });

  it('a blocked permission goes to the settings at once, with no system prompt', async () => {
    const calls = flow('blocked');
    await screen.findByText(/nas configurações do seu celular/);
    await pressSheetButton('CONFIGURAÇÕES');
    expect(calls.request).not.toHaveBeenCalled();
    expect(calls.openSettings).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(PERMISSION_CLOSE_DELAY_MS));
    expect(calls.cancel).toHaveBeenCalledTimes(1);
    expect(calls.granted).not.toHaveBeenCalled();
  });

  it('blocked at the prompt turns the sheet into the settings sheet', async () => {
    // An undefined `check` counts as "may still ask" and opens the explanation. The `blocked`
    // answer then matches neither `granted` nor `denied`, so the settings sheet replaces it
    // without a closing delay or a `cancel`.
    const calls = flow(undefined, 'blocked');
    await pressSheetButton('CONTINUAR');
    await screen.findByText('CONFIGURAÇÕES');
    expect(calls.cancel).not.toHaveBeenCalled();
    // Neither sheet has a close icon.
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
  });
});
