/*
 * Checks the past-companies editor, from stored rows to the body sent. The pure part restores rows
 * against a catalogue of times, then asks whether Done is active, which hint applies and what the
 * body holds. The screen part adds a company, has the save refused once and then accepted, and
 * checks that the screen closes only on the second answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n, { ready } from '../../i18n';
import { renameRow } from '../../registration/curriculum/lastExperiences';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LastExperiencesScreen } from '../screens/LastExperiencesScreen';
import {
  experiencesDoneActive,
  experiencesHint,
  profileExperiencesBody,
  restoreExperiences,
} from './lastExperiences';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const TIMES = [
  { pk: 1, __str__: '6 meses ou menos' },
  { pk: 2, __str__: '1 ano ' },
  { pk: 3, __str__: '2 anos ou mais' },
];
const STORED = {
  experiences: [
    { name: 'Restaurante Sabor da Vila', time: 3 },
    { name: 'Eventos Paulista', time: 2 },
  ],
};

describe('last experiences restore and body', () => {
  // Two stored companies give three rows, the last one open with an empty name and no time. That
  // row neither blocks Done nor reaches the body.
  it('restores the stored companies with one open row after them, and sends them back', () => {
    const form = restoreExperiences(STORED, TIMES);
    expect(form.rows.map((r) => [r.name, r.time])).toEqual([
      ['Restaurante Sabor da Vila', 3],
      ['Eventos Paulista', 2],
      ['', null],
    ]);
    expect(experiencesDoneActive(form)).toBe(true);
    expect(profileExperiencesBody(form)).toEqual({ lasts: STORED.experiences });
  });

  it('clears a row time only when its name changes', () => {
    const form = restoreExperiences(STORED, TIMES);
    const renamed = renameRow(form, 2, 'Eventos Paulista SA');
    // The row is addressed as 2 but sits at index 1. Its time belonged to the old name, so the
    // rename leaves it to be answered again.
    expect(renamed.rows[1].time).toBeNull();
    expect(experiencesDoneActive(renamed)).toBe(false);
    expect(experiencesHint(renamed)).toBe('alert2');
  });

  // With no company at all the hint is alert1. Time 9 is not among the catalogue keys 1 to 3, so
  // that company counts as lacking a time and gives alert2.
  it.each([
    ['nothing stored', { experiences: [] }, false, 'alert1'],
    [
      'a stored time the catalogue lacks',
      { experiences: [{ name: 'Bar', time: 9 }] },
      false,
      'alert2',
    ],
  ])('%s keeps Done inactive', (_name, stored, active, hint) => {
    const form = restoreExperiences(stored, TIMES);
    expect(experiencesDoneActive(form)).toBe(active);
    expect(experiencesHint(form)).toBe(hint);
  });
});

describe('last experiences screen', () => {
  let net: RecordingFetch;
  beforeAll(async () => {
    await ready;
    await i18n.changeLanguage('pt');
  });
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => net.restore());

  it('stays with what was typed when the save is refused, and closes once it is taken', async () => {
    net = installRecordingFetch((r) => {
      if (r.path === 'api/experience_times/') return { status: 200, body: { results: TIMES } };
      if (r.path === 'api/worker/experiences/') return { status: 400, body: { lasts: ['Não.'] } };
    });
    renderWithProviders(<LastExperiencesScreen />, {
      actions: [
        setTokenReducer({ access_token: 'acc-1', refresh_token: 'r' }),
        itemsSet(STORED, 'registrationData'),
      ],
    });
    // Two companies are stored, so row 3 is the open one.
    fireEvent.changeText(await screen.findByTestId('companyName-3'), 'Hotel Central');
    // The search is limited to row 3, since a chip ID names the time and not the row.
    fireEvent.press(within(screen.getByTestId('companyTime-3')).getByTestId('levelChip-1'));
    fireEvent.press(screen.getByTestId('lastExperiencesDone'));
    await waitFor(() =>
      expect(net.requests.some((r) => r.path === 'api/worker/experiences/')).toBe(true),
    );
    expect(net.last()?.body).toEqual({
      lasts: [...STORED.experiences, { name: 'Hotel Central', time: 1 }],
    });
    // A refused save must neither close the screen nor lose the typed company, so that the same
    // press can simply be repeated.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Hotel Central')).toBeTruthy();
    // From here on every request succeeds, so the second press can finish the save.
    net.respondWith(() => ({ status: 200, body: {} }));
    fireEvent.press(screen.getByTestId('lastExperiencesDone'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  });
});
