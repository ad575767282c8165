/*
 * Follows a stored curriculum through restoreScholarity into a form, and from the form into the
 * problem check and the request body, then repeats the trip through the rendered screen. One
 * scripted answer feeds both halves: it is turned into the catalogue for the rule tests and served
 * as the network reply for the screen. The stored record is placed in the store as
 * registrationData, which is where the editor gets its starting values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { ready } from '../../i18n';
import { scholarityCatalogue } from '../../registration/curriculum/scholarity';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfileLanguageScreen } from '../screens/ProfileLanguageScreen';
import { profileScholarityBody, profileScholarityProblem, restoreScholarity } from './scholarity';

/**
 * Its calls are not cleared between tests. One test waits on it; another doing so would need a
 * clear first.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const ANSWER = {
  results: [
    { pk: 1, name: 'Português' },
    { pk: 2, name: 'Inglês' },
  ],
  languages_level: {
    '1': ['basic', 'Básico'],
    '2': ['intermediate', 'Intermediário'],
    '3': ['fluent', 'Fluente'],
  },
  schools: [
    ['high_school', 'Ensino médio'],
    ['college', 'Ensino superior'],
  ],
  graduations: [
    { pk: 3, name: 'Gastronomia' },
    { pk: 4, name: 'Hotelaria' },
  ],
  partners: [
    { pk: 1, name: 'SENAC' },
    { pk: 2, name: 'SENAI' },
  ],
};
const CATALOGUE = scholarityCatalogue(ANSWER as never);
const LEVELS = CATALOGUE.levels;
/**
 * The record differs from the form on purpose: the course is a name instead of a key, and one
 * level is in capitals. Restoring has to settle both against the catalogue.
 */
const STORED = {
  country_name: 'Brasil',
  scholar: { level: 'college', undergraduation: 'Gastronomia', graduation: 'MBA em gestão' },
  languages: [
    { language: { id: 2, name: 'Inglês' }, level: 'FLUENT' },
    { language: { id: 1, name: 'Português' }, level: 'intermediate' },
  ],
  partners: [{ partner: { id: 2, name: 'SENAI' } }],
};

describe('scholarity restore and body', () => {
  it('restores every stored answer and sends it back by key', () => {
    const form = restoreScholarity(STORED, CATALOGUE);
    // "Gastronomia" matches no course key, so the label lookup yields 3, and "FLUENT" is
    // lowercased before it is compared. Languages keep the stored order, while partners follow the
    // catalogue's.
    expect(form).toEqual({
      level: 'college',
      course: 3,
      postGraduated: true,
      postGraduation: 'MBA em gestão',
      languages: [
        { language: 2, level: 'fluent' },
        { language: 1, level: 'intermediate' },
      ],
      partners: [2],
    });
    expect(profileScholarityProblem(form)).toBeNull();
    expect(profileScholarityBody(form, CATALOGUE)).toEqual({
      level: 'college',
      undergraduation: 3,
      graduation: 'MBA em gestão',
      languages: [
        { language: 2, level: 'fluent', levels: LEVELS },
        { language: 1, level: 'intermediate', levels: LEVELS },
      ],
      partner_institutions: [2],
    });
  });

  // Both cases come down to an empty string, and the yes/no answer is derived from whether that
  // string is empty.
  it.each([
    ['a missing post-graduation is a no', { ...STORED.scholar, graduation: undefined }, false],
    ['an empty one is a no', { ...STORED.scholar, graduation: '' }, false],
  ])('%s', (_name, scholar, yes) => {
    expect(restoreScholarity({ ...STORED, scholar }, CATALOGUE).postGraduated).toBe(yes);
  });

  it.each([
    [
      'a level outside college clears course and post-graduation',
      { level: 'high_school' },
      { level: 'high_school', undergraduation: '', graduation: '' },
    ],
    [
      'a "no" clears the post-graduation',
      { postGraduated: false },
      { undergraduation: 3, graduation: '' },
    ],
  ])('sends what shows: %s', (_name, change, expected) => {
    // The change is laid over a complete form, so course 3 and the post-graduation are still held
    // in it. The body must blank them because they are hidden, not because they are missing.
    const form = { ...restoreScholarity(STORED, CATALOGUE), ...change };
    expect(profileScholarityBody(form, CATALOGUE)).toMatchObject(expected);
  });

  // The rest of the record stays valid, so the reported problem can come from the changed part
  // alone. "nativo" is not among the levels and is restored as undefined, which leaves the
  // question open.
  it.each([
    ['no level', { scholar: null }, 'level'],
    [
      'a stored level the catalogue lacks',
      { languages: [{ language: { id: 1 }, level: 'nativo' }] },
      'languageLevel',
    ],
  ])('blocks Done with %s', (_name, change, problem) => {
    expect(profileScholarityProblem(restoreScholarity({ ...STORED, ...change }, CATALOGUE))).toBe(
      problem,
    );
  });
});

describe('scholarity editor screen', () => {
  let net: RecordingFetch;
  beforeAll(async () => {
    await ready;
    await i18n.changeLanguage('pt');
  });
  afterEach(() => net.restore());

  it('sends the restored form with the store token and refreshes the curriculum', async () => {
    net = installRecordingFetch((r) =>
      r.path.startsWith('api/languages/') ? { status: 200, body: ANSWER } : undefined,
    );
    renderWithProviders(<ProfileLanguageScreen />, {
      actions: [
        setTokenReducer({ access_token: 'acc-1', refresh_token: 'r' }),
        itemsSet(STORED, 'registrationData'),
      ],
    });
    // Language 2 is on file, so its level control shows that the restored form is on screen before
    // Done is pressed.
    expect(await screen.findByTestId('languageLevel-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scholarityDone'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const sent = net.requests.find((r) => r.path === 'api/worker/languages_scholar/');
    expect(sent?.headers.Authorization).toBe('Bearer acc-1');
    // The key 3, not the stored name, shows that the screen resolved the course through the
    // fetched catalogue.
    expect(sent?.body).toMatchObject({ undergraduation: 3, partner_institutions: [2] });
  });

  it('keeps Done inactive after a failed catalogue', async () => {
    // Every request fails here, yet the curriculum is already in the store: what is lacking is the
    // catalogue that turns its names into keys.
    net = installRecordingFetch(() => ({ status: 500, body: { detail: 'x' } }));
    renderWithProviders(<ProfileLanguageScreen />, {
      actions: [
        setTokenReducer({ access_token: 'acc-1', refresh_token: 'r' }),
        itemsSet(STORED, 'registrationData'),
      ],
    });
    expect(await screen.findByTestId('editorLoadError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scholarityDone'));
    expect(net.requests.some((r) => r.path === 'api/worker/languages_scholar/')).toBe(false);
  });
});
