/*
 * Drives the photo flow through the edit screen with the device's picture access and the upload
 * call replaced by mocks, while the profile request goes through a recording fetch. The cases
 * cover a successful send, a refused permission and a failed send. They share one variable holding
 * the picture the back end would report, so an avatar that changes shows that the profile was
 * really loaded again. After each case the suite waits for the flow's closing timers before the
 * network stub is removed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updatePhotoUser } from '../../account/profileUpdateService';
import i18n, { ready } from '../../i18n';
import { profilePicture } from '../../platform/profilePicture';
import { SERVER_URL } from '../../shell/constants';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EditProfileScreen } from '../screens/EditProfileScreen';
import { PHOTO_FLOW_CLOSE_MS } from './ProfilePhotoFlow';

// Replaces the upload alone; the module's other exports stay real, so code that uses them runs as
// it does in the app.
jest.mock('../../account/profileUpdateService', () => ({
  ...jest.requireActual('../../account/profileUpdateService'),
  updatePhotoUser: jest.fn(),
}));

/**
 * This only adds the mock types for the compiler; it does not mock anything by itself.
 */
const device = jest.mocked(profilePicture);
const upload = jest.mocked(updatePhotoUser);
const PICKED = { uri: 'file:///cache/ImageManipulator/new.jpg', file: 'file:///cache/new.jpg' };

/** The back end's profile, whose picture the send changes. */
let picture: string;
/**
 * Created anew before each test, so the request counts below start from zero.
 */
let net: RecordingFetch;
// The titles and buttons are compared with Portuguese texts, so the language must be set before
// the first render.
beforeAll(async () => {
  await ready;
  await i18n.changeLanguage('pt');
});
// Clears the recorded calls but leaves mock implementations in place, which is why the tests queue
// their own answers with the "Once" forms.
beforeEach(() => {
  jest.clearAllMocks();
  picture = 'uploads/old.jpg';
  // The handler reads the picture variable at each request, not when it is installed. A test that
  // assigns a new path therefore changes what the next profile load returns.
  net = installRecordingFetch((r) =>
    r.path === 'v2/worker/profile_data'
      ? { status: 200, body: { image: picture, user: { username: '5511967100005' } } }
      : { status: 404, body: { detail: 'Não encontrado.' } },
  );
});
// The closing timers run 2000 ms after a send and are not cancelled on the way. Waiting 2050 ms
// lets them fire inside act and before the fetch stub goes, so they cannot reach into the next
// test.
afterEach(async () => {
  await act(() => new Promise((done) => setTimeout(done, PHOTO_FLOW_CLOSE_MS + 50)));
  net.restore();
});

/**
 * Seeds the store with the old picture, so the avatar has a known starting point before any
 * profile answer arrives.
 */
function open() {
  renderWithProviders(<EditProfileScreen />, {
    actions: [
      setTokenReducer({ access_token: 'acc-1', refresh_token: 'ref-1' }),
      // Loaded at start-up, as the app does before any screen of the tab.
      itemsSet({ image: picture }, 'profileData'),
    ],
  });
}
/**
 * Takes the first match, because the preview draws a UserAvatar too and a query for a single
 * element would throw on two.
 */
const avatar = () => screen.getAllByTestId('userAvatarImage')[0].props.source.uri;
const title = () => screen.getByTestId('modalTitleTestId');
/**
 * Lists the buttons present in the fixed order of this array, not in their order on screen, so the
 * comparisons below do not depend on layout.
 */
const sheetButtons = () =>
  ['modalLeftButton', 'modalRightButton', 'modalBottomButton'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the profile photo flow', () => {
  it('goes from the origin choice to the preview and the send, and the hub shows the new picture', async () => {
    device.pick.mockResolvedValueOnce(PICKED);
    // The stored picture changes before the answer resolves, so a reload made after the send
    // already finds the new path.
    upload.mockImplementationOnce(async () => {
      picture = 'uploads/new.jpg';
      return { statusCode: 200, body: '{}' };
    });
    open();
    await waitFor(() => expect(avatar()).toBe(`${SERVER_URL}media/uploads/old.jpg`));
    fireEvent.press(screen.getByTestId('editProfile.photo'));

    await waitFor(() => expect(title()).toHaveTextContent('Alterar foto do perfil'));
    expect(sheetButtons()).toEqual(['modalLeftButton', 'modalRightButton']);
    // The left button stands for the gallery here, the right one for the camera.
    fireEvent.press(screen.getByTestId('modalLeftButton'));

    await waitFor(() => expect(title()).toHaveTextContent('Visualização da foto'));
    // Pins the source together with the size and quality that the picker is asked for.
    expect(device.pick).toHaveBeenCalledWith('gallery', { size: 300, quality: 0.5 });
    expect(sheetButtons()).toEqual(['modalLeftButton', 'modalRightButton']);
    fireEvent.press(screen.getByText('ENVIAR'));

    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The hub stays in focus: its avatar follows the reloaded profile all the same.
    await waitFor(() => expect(avatar()).toBe(`${SERVER_URL}media/uploads/new.jpg`));
  });

  it('explains a missing permission, and after a lasting refusal offers the settings', async () => {
    // Two checks are queued for two presses: the first finds the permission merely denied, which
    // leads to the explanation; the second finds it blocked, which leads to the settings.
    device.check.mockResolvedValueOnce('denied').mockResolvedValueOnce('blocked');
    // The system request between those checks already answers "blocked", yet the flow goes back to
    // the origin choice, since "denied" was what it had recorded until then.
    device.request.mockResolvedValueOnce('blocked');
    open();
    fireEvent.press(screen.getByTestId('editProfile.photo'));
    await waitFor(() => expect(title()).toHaveTextContent('Alterar foto do perfil'));

    fireEvent.press(screen.getByTestId('modalLeftButton'));
    await waitFor(() => expect(title()).toHaveTextContent('Permissão para acessar a biblioteca'));
    // The explanation is not closable: its single button is the way forward.
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
    expect(sheetButtons()).toEqual(['modalBottomButton']);
    fireEvent.press(screen.getByText('CONTINUAR'));

    // A refusal leads back to the origin choice; the next try finds it blocked.
    await waitFor(() => expect(title()).toHaveTextContent('Alterar foto do perfil'));
    fireEvent.press(screen.getByTestId('modalLeftButton'));
    await screen.findByText(i18n.t('profileScreen:permissionAccessGaleryText2'));
    expect(sheetButtons()).toEqual(['modalLeftButton', 'modalRightButton']);
    // The right button does two things at once, opening the settings and putting the origin choice
    // back for another try.
    fireEvent.press(screen.getByTestId('modalRightButton'));
    expect(device.openSettings).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(title()).toHaveTextContent('Alterar foto do perfil'));
    expect(device.pick).not.toHaveBeenCalled();
  });

  it('keeps the old picture when the send fails, and closes all the same', async () => {
    device.pick.mockResolvedValueOnce(PICKED);
    // The upload reports failure by resolving with undefined rather than by rejecting, so this
    // case takes the normal return path.
    upload.mockResolvedValueOnce(undefined);
    open();
    await waitFor(() => expect(avatar()).toBe(`${SERVER_URL}media/uploads/old.jpg`));
    fireEvent.press(screen.getByTestId('editProfile.photo'));
    fireEvent.press(await screen.findByTestId('modalLeftButton'));
    fireEvent.press(await screen.findByText('ENVIAR'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // Runs past the 2000 ms delay, so the sheet must be gone by the next check even though the
    // send failed.
    await act(() => new Promise((done) => setTimeout(done, PHOTO_FLOW_CLOSE_MS + 50)));
    expect(screen.queryByTestId('modalTitleTestId')).toBeNull();
    expect(avatar()).toBe(`${SERVER_URL}media/uploads/old.jpg`);
    // The wait above also gives a late reload time to appear, so the count of one covers the whole
    // failed send.
    expect(net.requests.filter((r) => r.path === 'v2/worker/profile_data')).toHaveLength(1);
  });
});
