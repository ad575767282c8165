/*
 * Checks that the picture taken of a voucher is released on both ways out, after sharing and on
 * closing unshared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { ready } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TransferVoucherModal } from './TransferVoucherModal';

/**
 * Has to equal the path that the mocked captureRef yields, or the checks below fail.
 */
const PICTURE = 'file:///cache/voucher.png';

beforeAll(() => ready);
// Clears the recorded calls but keeps the mocks' implementations, so a capture still yields its
// picture.
beforeEach(() => jest.clearAllMocks());

function renderVoucher() {
  const onRequestClose = jest.fn();
  renderWithProviders(
    <TransferVoucherModal
      visible
      titleTransfer="PIX em andamento"
      transferId={5009}
      onRequestClose={onRequestClose}
    />,
  );
  return onRequestClose;
}

/** The capture runs once the sheet has slid in. */
const captured = () => act(() => new Promise((done) => setTimeout(done, 450)));

describe('the voucher picture', () => {
  it('is deleted from the cache after it was shared', async () => {
    renderVoucher();
    await captured();
    expect(captureRef).toHaveBeenCalledTimes(1);
    // The async act lets the share finish, since the release comes after it.
    await act(async () => fireEvent.press(screen.getByTestId('modalBottomButton')));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(PICTURE, expect.anything());
    expect(releaseCapture).toHaveBeenCalledWith(PICTURE);
  });

  it('is deleted from the cache when the voucher closes unshared', async () => {
    const onRequestClose = renderVoucher();
    await captured();
    // Closing before the capture had run would leave no picture to release, hence the wait above.
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(releaseCapture).toHaveBeenCalledWith(PICTURE);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
