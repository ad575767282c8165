/*
 * Checks when the cached files of picked photos are deleted, by following the mocked discard call
 * through the edit screen. A picture must survive until its upload settles, go at once when
 * another replaces it, and go when the screen closes with it unsent. Picks and upload answers are
 * queued in each test before the flow is opened, and the shared helpers bring the screen as far as
 * the preview.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updatePhotoUser } from '../../account/profileUpdateService';
import { ready } from '../../i18n';
import { profilePicture } from '../../platform/profilePicture';
import { setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EditProfileScreen } from '../screens/EditProfileScreen';
import { PHOTO_FLOW_CLOSE_MS } from './ProfilePhotoFlow';

// Keeps the real module around the one mocked function, so no picture leaves the test while the
// rest behaves normally.
jest.mock('../../account/profileUpdateService', () => ({
  ...jest.requireActual('../../account/profileUpdateService'),
  updatePhotoUser: jest.fn(),
}));

const upload = updatePhotoUser as jest.Mock;
const pick = profilePicture.pick as jest.Mock;
const discard = profilePicture.discard as jest.Mock;
/**
 * The two paths differ on purpose: the upload must receive the file, while discard must receive
 * the whole object, so a mix-up of the two fails.
 */
const FIRST = { uri: 'file:///cache/ImageManipulator/first.jpg', file: 'file:///cache/first.jpg' };
const SECOND = { uri: 'file:///cache/ImageManipulator/second.jpg', file: 'file:///cache/2.jpg' };

let net: RecordingFetch;
beforeAll(async () => {
  await ready;
});
beforeEach(() => {
  jest.clearAllMocks();
  // Answers each request with an empty success, as these tests look at files and not at profile
  // data.
  net = installRecordingFetch(() => ({ status: 200, body: {} }));
});
afterEach(async () => {
  // The flow closes itself a while after a send.
  await act(() => new Promise((done) => setTimeout(done, PHOTO_FLOW_CLOSE_MS + 50)));
  net.restore();
});

/**
 * Opens the sheet at the origin choice and hands back the view, so that a test can unmount the
 * screen itself.
 */
function open() {
  const view = renderWithProviders(<EditProfileScreen />, {
    actions: [setTokenReducer({ access_token: 'acc-1', refresh_token: 'ref-1' })],
  });
  fireEvent.press(screen.getByTestId('editProfile.photo'));
  return view;
}

/**
 * Waits for the preview title, which proves that the queued pick was taken over before the test
 * goes on.
 */
async function choosePicture() {
  fireEvent.press(await screen.findByText('ESCOLHER FOTO'));
  await screen.findByText('Visualização da foto');
}

describe('pictures picked for the profile photo', () => {
  it.each([
    ['a stored picture', async () => ({ statusCode: 200 })],
    // The upload service reports its own failures and answers nothing.
    ['a refused or failed upload', async () => undefined],
  ])('are deleted from the cache after %s', async (_case, answer) => {
    pick.mockResolvedValueOnce(FIRST);
    upload.mockImplementationOnce(answer);
    open();
    await choosePicture();
    // Picking alone must not delete anything, since the preview still shows this picture.
    expect(discard).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('ENVIAR'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The second argument of the upload call is the path that is sent.
    expect(upload.mock.calls[0][1]).toBe(FIRST.file);
    await waitFor(() => expect(discard).toHaveBeenCalledWith(FIRST));
    // Both outcomes must delete the file exactly once; a second deletion from another cleanup path
    // would show here.
    expect(discard).toHaveBeenCalledTimes(1);
  });

  it('is never deleted while its upload is under way', async () => {
    // A placeholder until the upload mock runs and stores the real resolver, so the test decides
    // when the upload ends.
    let finish: (value: unknown) => void = () => {};
    pick.mockResolvedValueOnce(FIRST);
    upload.mockImplementationOnce(() => new Promise((done) => (finish = done)));
    const view = open();
    await choosePicture();
    fireEvent.press(screen.getByText('ENVIAR'));
    await waitFor(() => expect(upload).toHaveBeenCalled());
    // Closing the screen in mid-upload is the risky moment: deleting the file now would take it
    // from under the running send.
    view.unmount();
    expect(discard).not.toHaveBeenCalled();
    // Once the upload settles the deletion still has to happen, although the screen is already
    // gone.
    await act(async () => finish(undefined));
    expect(discard).toHaveBeenCalledWith(FIRST);
  });

  it('a replaced picture goes at once, and the one left unsent when the screen closes', async () => {
    pick.mockResolvedValueOnce(FIRST).mockResolvedValueOnce(SECOND);
    const view = open();
    await choosePicture();
    // Cancelling the preview returns to the origin choice but keeps the first picture; it is the
    // next successful pick that replaces it.
    fireEvent.press(screen.getByText('CANCELAR'));
    fireEvent.press(await screen.findByText('ESCOLHER FOTO'));
    await waitFor(() => expect(discard).toHaveBeenCalledWith(FIRST));
    expect(discard).toHaveBeenCalledTimes(1);

    // The second picture was never sent, so unmounting is the last chance to delete it. The total
    // of two shows that the first was not deleted again.
    view.unmount();
    expect(discard).toHaveBeenLastCalledWith(SECOND);
    expect(discard).toHaveBeenCalledTimes(2);
  });

  it('a file that is not a picture is told inside the sheet, and nothing is held or sent', async () => {
    // The picker answers with this word in place of a picture object, so there is no file to
    // preview, send or discard.
    pick.mockResolvedValueOnce('invalid');
    open();
    fireEvent.press(await screen.findByText('ESCOLHER FOTO'));
    expect(
      await screen.findByText(
        'Envie uma imagem válida. O arquivo escolhido não é uma imagem ou está corrompido.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Visualização da foto')).toBeNull();
    // The origin choice stays usable next to the message, so the user can pick again without
    // reopening the flow.
    expect(screen.getByText('ESCOLHER FOTO')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    expect(discard).not.toHaveBeenCalled();
  });
});
