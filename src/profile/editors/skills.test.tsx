/*
 * Covers the way from a stored curriculum, which names the kind and the experience times by label,
 * to a form keyed by catalogue values and on to the request body. The rule tests chain
 * restoreSkills with the kind change and the function toggle, and judge the result with the
 * sign-up step's own helpers, so a restored form has to suit those too. The screen tests then
 * serve the same two catalogues over a recorded fetch and inspect what Done sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { ready } from '../../i18n';
import {
  chosenFunctions,
  companyKindOptions,
  EXPERIENCE_UNSET,
  experienceOptions,
  skillsBody,
  skillsContinueActive,
} from '../../registration/curriculum/skills';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfileSkillScreen } from '../screens/ProfileSkillScreen';
import {
  chooseProfileKind,
  experienceFromText,
  restoreSkills,
  toggleProfileFunction,
} from './skills';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

/**
 * The trailing blank in "1 ano " is part of the data: labels are compared trimmed on both sides,
 * and a case below relies on it.
 */
const ROLES = {
  roles: [
    { pk: 1, name: 'Garçom' },
    { pk: 2, name: 'Bartender' },
    { pk: 4, name: 'Promotor de vendas' },
    { pk: 7, name: 'Auxiliar de cozinha' },
  ],
  experience_times: [
    { pk: 1, __str__: '6 meses ou menos' },
    { pk: 2, __str__: '1 ano ' },
    { pk: 3, __str__: '2 anos ou mais' },
  ],
};
/**
 * The overlap between kinds matters: function 1 belongs to the first two, 2 and 7 to the first
 * alone, and 4 to the second alone. The kind-change test depends on this.
 */
const KINDS_ANSWER = {
  results: [
    {
      pk: 1,
      name: 'Bares e restaurantes',
      roles: [ROLES.roles[0], ROLES.roles[1], ROLES.roles[3]],
    },
    { pk: 2, name: 'Eventos', roles: [ROLES.roles[0], ROLES.roles[2]] },
    { pk: 5, name: 'Hotelaria', roles: [] },
  ],
};
const KINDS = companyKindOptions(KINDS_ANSWER);
/**
 * The second argument becomes the label of the no-experience choice, so that answer can be matched
 * from text like the others.
 */
const TIMES = experienceOptions(ROLES, 'Sem experiência');
const STORED = {
  specialty: { name: 'Bares e restaurantes' },
  roles: [
    { role: { id: 1, name: 'Garçom' }, experience: '2 anos ou mais' },
    { role: { id: 2, name: 'Bartender' }, experience: '1 ano ' },
  ],
};

describe('skills restore and body', () => {
  it('restores the kind, both functions and their times, and sends them back', () => {
    const form = restoreSkills(STORED, ROLES, KINDS, TIMES);
    expect(form.kind).toBe('1');
    // Function keys are strings in the form although the record holds numbers; the experience
    // labels become the keys 3 and 2.
    expect(chosenFunctions(form).map((f) => [f.value, f.experience])).toEqual([
      ['1', 3],
      ['2', 2],
    ]);
    expect(skillsContinueActive(form)).toBe(true);
    expect(skillsBody(form)).toEqual({
      specialty: '1',
      roles: [
        { role: '1', experience: 3 },
        { role: '2', experience: 2 },
      ],
    });
  });

  // Restoring marks what is on file without counting, so the cap of two does not apply to it. The
  // null for function 7 is a real answer, "no experience", and so does not hold Done back.
  it('keeps three functions on file, past the cap, until the worker removes one', () => {
    const three = {
      ...STORED,
      roles: [...STORED.roles, { role: { id: 7 }, experience: 'Sem experiência' }],
    };
    let form = restoreSkills(three, ROLES, KINDS, TIMES);
    expect(skillsBody(form).roles).toEqual([
      { role: '1', experience: 3 },
      { role: '2', experience: 2 },
      { role: '7', experience: null },
    ]);
    expect(skillsContinueActive(form)).toBe(true);
    // Nothing more can be added; what goes, goes only by the worker's hand.
    form = toggleProfileFunction(toggleProfileFunction(form, 2), 2);
    expect(chosenFunctions(form).map((f) => f.value)).toEqual(['1', '7']);
  });

  // Null and EXPERIENCE_UNSET must stay apart: null says the worker has no experience, while the
  // other says the question is still open.
  it.each([
    ['a catalogue label', '6 meses ou menos', 1],
    ['the no-experience label', 'Sem experiência', null],
    ['a label with its blank trimmed', '1 ano', 2],
    ['a label of another language', '2 years or more', EXPERIENCE_UNSET],
    ['no label', undefined, EXPERIENCE_UNSET],
  ])('maps %s', (_name, text, expected) => {
    expect(experienceFromText(text, TIMES)).toBe(expected);
  });

  it('leaves an unmatched experience unanswered, so Done waits for it', () => {
    const form = restoreSkills(
      { ...STORED, roles: [{ role: { id: 1 }, experience: 'Mais de 3 anos' }] },
      ROLES,
      KINDS,
      TIMES,
    );
    expect(chosenFunctions(form)[0].experience).toBe(EXPERIENCE_UNSET);
    expect(skillsContinueActive(form)).toBe(false);
  });

  // With no kind matched, the form keeps the whole function catalogue, so functions 1 and 2 can
  // still be marked with their times. The missing kind is then the one thing holding Done back.
  it('without a matching kind marks the functions but Done needs a kind', () => {
    const form = restoreSkills({ ...STORED, specialty: { name: 'Outro' } }, ROLES, KINDS, TIMES);
    expect(form.kind).toBeNull();
    expect(chosenFunctions(form)).toHaveLength(2);
    expect(skillsContinueActive(form)).toBe(false);
  });

  // Kind 2 offers functions 1 and 4. Function 1 was chosen and carries its answer 3 across, 2 is
  // gone, and 4 starts unchosen.
  it('drops on a kind change the functions the new kind does not offer, keeping the rest', () => {
    const form = chooseProfileKind(restoreSkills(STORED, ROLES, KINDS, TIMES), KINDS, '2');
    expect(chosenFunctions(form).map((f) => [f.value, f.experience])).toEqual([['1', 3]]);
    expect(skillsBody(form).roles).toEqual([{ role: '1', experience: 3 }]);
  });

  // Function 7 is offered but would be the third, so the toggle leaves it unchosen. Removing
  // function 2 clears just its selected flag; its experience stays on the option, which is how
  // choosing it again brings back 2 without an answers map.
  it('caps at two functions and gives a function chosen again its answer back', () => {
    let form = restoreSkills(STORED, ROLES, KINDS, TIMES);
    form = toggleProfileFunction(form, 7);
    expect(chosenFunctions(form).map((f) => f.value)).toEqual(['1', '2']);
    form = toggleProfileFunction(toggleProfileFunction(form, 2), 2);
    expect(chosenFunctions(form).find((f) => f.value === '2')?.experience).toBe(2);
  });
});

describe('skills editor screen', () => {
  let net: RecordingFetch;
  beforeAll(async () => {
    await ready;
    await i18n.changeLanguage('pt');
  });
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => net.restore());
  const PAIR = { access_token: 'acc-1', refresh_token: 'ref-1' };

  it('sends the restored answers and refreshes the curriculum', async () => {
    net = installRecordingFetch((r) => {
      if (r.path === 'v2/roles/worker') return { status: 200, body: ROLES };
      if (r.path === 'v2/categories/worker') return { status: 200, body: KINDS_ANSWER };
    });
    renderWithProviders(<ProfileSkillScreen />, {
      actions: [setTokenReducer(PAIR), itemsSet(STORED, 'registrationData')],
    });
    // The time control for function 2 appears once the stored functions have been restored, so
    // Done is not pressed on an empty form.
    expect(await screen.findByTestId('experience-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skillsDone'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(net.requests.find((r) => r.path === 'api/worker/skills/')).toMatchObject({
      headers: expect.objectContaining({ Authorization: 'Bearer acc-1' }),
      body: {
        specialty: '1',
        roles: [
          { role: '1', experience: 3 },
          { role: '2', experience: 2 },
        ],
      },
    });
    // The curriculum is read again separately from the save, possibly after goBack, so it gets a
    // wait of its own.
    await waitFor(() =>
      expect(net.requests.some((r) => r.path === 'v2/worker/registration_data')).toBe(true),
    );
  });

  it('shows the error with a retry after a failed catalogue, and Done sends nothing', async () => {
    // One failing catalogue is enough to stop the editor: without the kinds, the stored specialty
    // name cannot be turned into a key.
    net = installRecordingFetch((r) =>
      r.path === 'v2/categories/worker' ? { status: 500, body: { detail: 'x' } } : undefined,
    );
    renderWithProviders(<ProfileSkillScreen />, {
      actions: [setTokenReducer(PAIR), itemsSet(STORED, 'registrationData')],
    });
    expect(await screen.findByTestId('editorLoadError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skillsDone'));
    expect(net.requests.some((r) => r.path === 'api/worker/skills/')).toBe(false);
  });
});
