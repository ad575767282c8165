import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { browserBack } from '../../platform/browserBack';
import type { BackInterceptor } from '../../platform/browserBack.types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BottomSheetModal } from './BottomSheetModal';
import { useModalContext } from './ModalContext';
import { resetHeldSheetsForTests } from './sheetBack';

// The browser's Back, as the platform adapter hands it to the sheets.
let interceptor: BackInterceptor | undefined;
jest.mock('../../platform/browserBack', () => ({
  browserBack: {
    intercept: jest.fn((held: BackInterceptor) => {
      interceptor = held;
      return () => {};
    }),
  },
}));

// Empties the list but leaves `interceptor` alone: clearing that too would leave later tests with
// nothing to press, since `holdBack` does not register again.
beforeEach(() => resetHeldSheetsForTests());

/** A Back press of the browser: whether the sheets took it, and what it did. */
function pressBack(): boolean {
  const wanted = interceptor?.wants() ?? false;
  // `onBack` may set React state, so `act` flushes the redraw before the caller's assertions.
  if (wanted) act(() => interceptor?.onBack());
  return wanted;
}

describe('Back with a sheet open', () => {
  it('closes the sheet on top only, then the one beneath, then leaves Back to the screen', () => {
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    const { rerender } = renderWithProviders(
      <>
        <BottomSheetModal visible closable onRequestClose={closeLower} title="Dias do job" />
        <BottomSheetModal visible closable onRequestClose={closeUpper} title="Aviso" />
      </>,
    );
    expect(browserBack.intercept).toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    expect(closeUpper).toHaveBeenCalledTimes(1);
    expect(closeLower).not.toHaveBeenCalled();

    // `closeUpper` is a mock and changes no state, so the upper sheet goes only when redrawn with
    // `visible={false}`. The list then shrinks from two sheets to one.
    rerender(
      <>
        <BottomSheetModal visible closable onRequestClose={closeLower} title="Dias do job" />
        <BottomSheetModal visible={false} closable onRequestClose={closeUpper} title="Aviso" />
      </>,
    );
    expect(pressBack()).toBe(true);
    expect(closeLower).toHaveBeenCalledTimes(1);

    rerender(<BottomSheetModal visible={false} closable onRequestClose={closeLower} />);
    expect(pressBack()).toBe(false);
  });

  it('keeps a sheet that cannot be closed: Back does nothing while it shows', () => {
    const close = jest.fn();
    // Without `closable` the sheet still counts as open, so the press is taken (true) though
    // nothing closes.
    renderWithProviders(<BottomSheetModal visible onRequestClose={close} title="Aguarde" />);
    expect(pressBack()).toBe(true);
    expect(close).not.toHaveBeenCalled();
  });

  it('hands Back to what the sheet says, for a screen that asks before it is left', () => {
    const close = jest.fn();
    const back = jest.fn();
    renderWithProviders(<BottomSheetModal visible onRequestClose={close} onBack={back} />);
    expect(pressBack()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes the app-wide sheet', () => {
    let open: (() => void) | undefined;
    // Hands `openModal` out of the tree, as the hook can only be called while a component draws.
    function Opener() {
      const { openModal } = useModalContext();
      open = () => openModal({ title: 'PIX', body: <Text>corpo</Text> });
      return null;
    }
    // The host of the app-wide sheet comes with the providers.
    renderWithProviders(<Opener />);
    expect(pressBack()).toBe(false);
    act(() => open?.());
    expect(screen.getByText('corpo')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('corpo')).toBeNull();
    expect(pressBack()).toBe(false);
  });
});
