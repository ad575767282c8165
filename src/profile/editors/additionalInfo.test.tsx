/*
 * Checks the additional-information editor in two layers. The first calls the pure functions:
 * stored values are restored into answers, judged complete or not, and turned back into a request
 * body. The second renders MoreInfoScreen with the same stored values in the store and follows a
 * press of Done to the recorded PATCH. Both hold to one rule: a stored value the form cannot offer
 * counts as unanswered and is not sent back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { ready } from '../../i18n';
import { additionalComplete } from '../../registration/curriculum/additionalInfo';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MoreInfoScreen } from '../screens/MoreInfoScreen';
import { profileAdditionalBody, restoreAdditional } from './additionalInfo';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

/**
 * Each answer here is one the form accepts, so a case can spoil a single field and know what
 * caused the result. The about text is an extra key that must not come through.
 */
const STORED = {
  clothing_size: 'm',
  height: 'average',
  own_driving: false,
  travelling: true,
  tattoed: false,
  piercied: true,
  mei: true,
  shoe_size: '37',
  about: 'not sent from here',
};

describe('additional information restore and body', () => {
  it('restores every answer and sends exactly the eight fields back', () => {
    const answers = restoreAdditional(STORED);
    expect(additionalComplete(answers, true)).toBe(true);
    // Taking about out leaves the eight expected fields; the comparison fails if the body carries
    // the text along.
    const { about: _about, ...eight } = STORED;
    expect(profileAdditionalBody(answers)).toEqual(eight);
  });

  // Each change ends as an open answer: a null shoe size becomes an empty text, and a null or
  // undefined yes/no becomes null. The true passed below makes the invoice answer count too.
  it.each([
    ['no shoe size on file', { shoe_size: null }],
    ['an empty shoe size', { shoe_size: '' }],
    ['no invoice answer for a Brazilian', { mei: null }],
    ['an unanswered tattoo', { tattoed: undefined }],
  ])('%s leaves the form open', (_name, change) => {
    expect(additionalComplete(restoreAdditional({ ...STORED, ...change }), true)).toBe(false);
  });

  // Options are matched exactly, so "M" does not find the option "m" and is restored as null.
  it.each([
    ['a height that is no choice of the picker', { height: '1.68' }],
    ['a clothing size in another case', { clothing_size: 'M' }],
  ])('%s shows as unanswered, so it is asked again and never sent back', (_name, change) => {
    const answers = restoreAdditional({ ...STORED, ...change });
    expect(additionalComplete(answers, true)).toBe(false);
    expect([answers.selectedHeight, answers.selectedClothing]).toContain(null);
  });

  // With false the missing invoice answer no longer blocks completion, yet the body still carries
  // it as null instead of dropping the field.
  it('sends the invoice answer as held for a worker who is not asked it', () => {
    const answers = restoreAdditional({ ...STORED, mei: null });
    expect(additionalComplete(answers, false)).toBe(true);
    expect(profileAdditionalBody(answers).mei).toBeNull();
  });
});

describe('additional information screen', () => {
  let net: RecordingFetch;
  beforeAll(async () => {
    await ready;
    await i18n.changeLanguage('pt');
  });
  afterEach(() => net.restore());

  it('patches the answers once per press and refreshes the curriculum', async () => {
    net = installRecordingFetch();
    renderWithProviders(<MoreInfoScreen />, {
      actions: [
        setTokenReducer({ access_token: 'acc-1', refresh_token: 'r' }),
        itemsSet(STORED, 'registrationData'),
      ],
    });
    fireEvent.changeText(await screen.findByTestId('shoeSizeInput'), '38');
    fireEvent.press(screen.getByTestId('moreInfoDone'));
    // The second press comes before the first save has been answered, and must not produce another
    // request.
    fireEvent.press(screen.getByTestId('moreInfoDone'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const sent = net.requests.filter((r) => r.path === 'api/worker/update/stuff/');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'PATCH', body: { shoe_size: '38', piercied: true } });
    // The refresh is awaited separately, because going back does not prove that it has been sent.
    await waitFor(() =>
      expect(net.requests.some((r) => r.path === 'v2/worker/registration_data')).toBe(true),
    );
  });

  it('asks again for a stored size the picker does not offer, and sends the one chosen', async () => {
    net = installRecordingFetch();
    renderWithProviders(<MoreInfoScreen />, {
      actions: [
        setTokenReducer({ access_token: 'acc-1', refresh_token: 'r' }),
        itemsSet({ ...STORED, clothing_size: 'M', height: '1.68' }, 'registrationData'),
      ],
    });
    fireEvent.press(await screen.findByTestId('moreInfoDone'));
    // Two answers were restored as null, so this first press must send nothing.
    expect(net.requests.filter((r) => r.path === 'api/worker/update/stuff/')).toHaveLength(0);
    // The radios are found by their Portuguese labels, while the body holds the option values:
    // "Médio" is sent as "average" and "M" as "m".
    for (const [picker, choice] of [
      ['heightPicker', 'Médio'],
      ['clothingPicker', 'M'],
    ]) {
      fireEvent.press(screen.getByTestId(picker));
      fireEvent.press(await screen.findByRole('radio', { name: choice }));
      fireEvent.press(screen.getByTestId('modalBottomButton'));
    }
    fireEvent.press(screen.getByTestId('moreInfoDone'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const [sent] = net.requests.filter((r) => r.path === 'api/worker/update/stuff/');
    expect(sent.body).toMatchObject({ height: 'average', clothing_size: 'm' });
  });
});
