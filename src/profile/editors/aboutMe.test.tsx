/*
 * Renders ProfilePhotosScreen over a seeded store, presses its controls and checks the requests
 * that result. Saves, deletions and profile reloads go through a recording fetch, while the alert,
 * the picture picker and the gallery upload are mocks, so a test can choose their answers. Since
 * the alert never draws, a test confirms by calling the button handler held in the mock's recorded
 * arguments. Mocks are cleared and the fetch reinstalled before each test, which keeps those
 * recorded calls and requests from leaking into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { updateGalleryUser } from '../../account/profileUpdateService';
import i18n, { ready } from '../../i18n';
import { showAlert } from '../../platform/alerts';
import { photoLibrary } from '../../platform/photoLibrary';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfilePhotosScreen } from '../screens/ProfilePhotosScreen';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables whose
 * names start with "mock". The variable is read inside useNavigation, at render time, when it has
 * been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/photoLibrary', () => ({
  photoLibrary: { pickSquarePicture: jest.fn() },
}));
// Only the upload is replaced. The rest of the service runs for real and reaches the recording
// fetch, which is how a text save shows up there.
jest.mock('../../account/profileUpdateService', () => ({
  ...jest.requireActual('../../account/profileUpdateService'),
  updateGalleryUser: jest.fn(),
}));

const PAIR = { access_token: 'acc-1', refresh_token: 'r' };
/**
 * One photo on file leaves the second place free, so galleryPhoto-2 can appear only if a photo was
 * added.
 */
const PHOTOS = [{ id: 1, image: 'https://cdn.example/1.png' }];

function open(about: string | undefined) {
  return renderWithProviders(<ProfilePhotosScreen />, {
    actions: [setTokenReducer(PAIR), itemsSet({ about, photos: PHOTOS }, 'profileData')],
  });
}

describe('about me and gallery', () => {
  let net: RecordingFetch;
  beforeAll(async () => {
    await ready;
    await i18n.changeLanguage('pt');
  });
  beforeEach(() => {
    // Clearing matters because tests read the first recorded alert by index. It drops calls but
    // keeps implementations, so a test that needs another picker answer sets its own.
    jest.clearAllMocks();
    net = installRecordingFetch();
  });
  afterEach(() => net.restore());
  const saves = () => net.requests.filter((r) => r.path === 'api/worker/update/stuff/');

  it('saves the edited text and reloads the profile', async () => {
    open('Gosto de atender bem.');
    fireEvent.changeText(await screen.findByTestId('additionalInfoAboutMeInput'), 'Novo texto');
    fireEvent.press(screen.getByTestId('submitAditionalInfoAboutMe'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(saves()[0]).toMatchObject({ method: 'PATCH', body: { about: 'Novo texto' } });
    expect(net.requests.some((r) => r.path === 'v2/worker/profile_data')).toBe(true);
  });

  it('erases the text on file only after the worker confirms', async () => {
    open('Gosto de atender bem.');
    fireEvent.changeText(await screen.findByTestId('additionalInfoAboutMeInput'), '');
    fireEvent.press(screen.getByTestId('submitAditionalInfoAboutMe'));
    // The third argument of the alert is its button list: index 0 declines and index 1 confirms.
    const buttons = jest.mocked(showAlert).mock.calls[0][2]!;
    expect(buttons.map((b) => b.text)).toEqual(['NÃO', 'SIM']);
    // Nothing may be sent while the question is still open; an early request would erase the text
    // without consent.
    expect(saves()).toHaveLength(0);
    act(() => buttons[1].onPress!());
    await waitFor(() => expect(saves()[0]?.body).toEqual({ about: '' }));
  });

  it('explains itself on a press, not while drawing, when there is nothing to save', async () => {
    open(undefined);
    await screen.findByTestId('additionalInfoAboutMeInput');
    // Checked before the press, so a toast raised by rendering alone fails here.
    expect(Toast.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('submitAditionalInfoAboutMe'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
    expect(saves()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes the gallery from a reloaded profile when the upload answer has no key', async () => {
    jest
      .mocked(photoLibrary.pickSquarePicture)
      .mockResolvedValue({ uri: 'file:///p.jpg', file: 'file:///p.jpg' });
    // The upload succeeds with a bare text, which gives no id for the new photo; the id has to
    // come from the profile read afterwards.
    jest.mocked(updateGalleryUser).mockResolvedValue({ status: 201, body: 'Created' } as never);
    net.respondWith((r) =>
      r.path === 'v2/worker/profile_data'
        ? {
            status: 200,
            body: { photos: [...PHOTOS, { id: 9, image: 'https://cdn.example/9.png' }] },
          }
        : undefined,
    );
    open('Texto');
    fireEvent.press(await screen.findByTestId('addPhotos'));
    // The suffix is the place in the gallery, not the id: the photo with id 9 comes second, hence
    // galleryPhoto-2.
    expect(await screen.findByTestId('galleryPhoto-2')).toBeTruthy();
    expect(photoLibrary.pickSquarePicture).toHaveBeenCalledWith({ size: 400, quality: 0.5 });
  });

  it('a file that is not a picture is told so and nothing is uploaded', async () => {
    jest.mocked(photoLibrary.pickSquarePicture).mockResolvedValue('invalid');
    open('Texto');
    fireEvent.press(await screen.findByTestId('addPhotos'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'danger',
          text1:
            'Envie uma imagem válida. O arquivo escolhido não é uma imagem ou está corrompido.',
        }),
      ),
    );
    expect(updateGalleryUser).not.toHaveBeenCalled();
    expect(screen.queryByTestId('galleryPhoto-2')).toBeNull();
  });

  it.each([
    ['taken: the photo goes', 200, null],
    ['refused: the photo stays', 500, 'galleryPhoto-1'],
  ])(
    'a deletion asked in capitals and %s; the profile is read again either way',
    async (_name, status, left) => {
      const deleted = { ...PHOTOS[0], id: 1 };
      net.respondWith((r) =>
        r.path === 'api/worker/gallery/1/'
          ? { status, body: status === 200 ? {} : { detail: 'x' } }
          : undefined,
      );
      open('Texto');
      fireEvent.press(await screen.findByTestId('deletePhoto-1'));
      const buttons = jest.mocked(showAlert).mock.calls[0][2]!;
      expect(buttons.map((b) => b.text)).toEqual(['NÃO', 'SIM']);
      act(() => buttons[1].onPress!());
      // Both rows wait for the profile read, so a refused deletion must trigger it just as a
      // successful one does.
      await waitFor(() =>
        expect(net.requests.some((r) => r.path === 'v2/worker/profile_data')).toBe(true),
      );
      expect(net.requests.find((r) => r.path === `api/worker/gallery/${deleted.id}/`)?.method).toBe(
        'POST',
      );
      // Folds presence into the row's expected value, null or the test ID, so one assertion serves
      // both outcomes.
      expect(screen.queryByTestId('galleryPhoto-1') === null ? null : 'galleryPhoto-1').toBe(left);
    },
  );
});
