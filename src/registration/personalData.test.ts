/*
 * Pins down the personal data form: how a typed birth date is judged, when the continue bar is
 * active, what is wrong with a document number, and the body finally sent. Dates are compared
 * against a fixed day, except in the one test that fakes the device clock. The later tables vary
 * one complete form a field at a time, so a changed result points at that field.
 */
import {
  birthDateState,
  buildPersonalData,
  documentProblem,
  knownDocumentOf,
  maskedKnownDocument,
  personalDataActive,
  type PersonalDataForm,
} from './personalData';

/**
 * Builds the date from local parts, with the month counted from zero. Parsing the ISO text
 * directly would give midnight UTC, which is still the previous day in time zones behind it. Noon
 * keeps the date well away from either midnight.
 */
const day = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
};

describe('birth dates', () => {
  // The limits are tested a day apart. Someone born 15/06/2007 is a minor on 2025-06-14 and an
  // adult on the 18th birthday the next day. At the other end, exactly 120 years passes, while a
  // birth date one day earlier is invalid.
  it.each([
    // today, typed, state
    ['2025-06-14', '15/06/2007', 'minor'],
    ['2025-06-15', '15/06/2007', 'adult'],
    ['2025-01-01', '31/12/2006', 'adult'],
    ['2025-01-01', '01/01/19', 'incomplete'],
    ['2025-01-01', '', 'incomplete'],
    ['2025-01-01', '31/02/1990', 'invalid'],
    ['2025-01-01', '99/99/9999', 'invalid'],
    ['2025-01-01', '29/02/2001', 'invalid'],
    ['2025-01-01', '29/02/2000', 'adult'],
    ['2025-01-01', '31/12/1899', 'invalid'],
    ['2025-01-01', '01/01/1900', 'invalid'],
    ['2025-06-15', '14/06/1905', 'invalid'],
    ['2025-06-15', '15/06/1905', 'adult'],
    ['2025-01-01', '02/01/2025', 'invalid'],
  ])('on %s, %p is %s', (today, typed, state) => {
    expect(birthDateState(typed, day(today))).toBe(state);
  });

  it('reads the device clock when no day is given', () => {
    // The real timers come back in the finally block, so a failed expectation cannot leave later
    // tests on the fake clock.
    jest.useFakeTimers({ now: day('2025-06-14') });
    try {
      expect(birthDateState('15/06/2007')).toBe('minor');
      jest.setSystemTime(day('2025-06-15'));
      expect(birthDateState('15/06/2007')).toBe('adult');
    } finally {
      jest.useRealTimers();
    }
  });
});

const TODAY = day('2025-06-15');
/**
 * The stray spaces in the name are deliberate: the saved record is expected to keep them.
 */
const FILLED: PersonalDataForm = {
  name: ' Ana  Souza ',
  birthDate: '05/03/1990',
  rg: '12.345.678-9',
  document: '111.444.777-35',
};

describe('the continue bar', () => {
  // An unusable document number does not hold the bar back, but the name, the date and, in the
  // Brazilian form, the RG do. The minor's row is one day short of 18 on TODAY.
  it.each([
    ['everything filled', FILLED, 'brazilian', true],
    ['an empty CPF (checked on the press)', { ...FILLED, document: '' }, 'brazilian', true],
    ['a blank name', { ...FILLED, name: '   ' }, 'brazilian', false],
    ['a name that turns text around', { ...FILLED, name: 'Ana \u202ESouza' }, 'brazilian', false],
    ['no RG', { ...FILLED, rg: '' }, 'brazilian', false],
    ['no RG in the Argentine form', { ...FILLED, rg: '' }, 'argentine', true],
    ['a minor', { ...FILLED, birthDate: '16/06/2007' }, 'brazilian', false],
    ['a date that does not exist', { ...FILLED, birthDate: '31/02/1990' }, 'brazilian', false],
  ] as const)('%s: %p', (_name, form, kind, active) => {
    expect(personalDataActive(form, kind, TODAY)).toBe(active);
  });
});

describe('the document number', () => {
  // The CPF ending in 35 has the right check digits: the weighted sum 162 gives 3, then 204 gives
  // 5. Ending in 36 fails. Eleven equal digits satisfy that arithmetic too, so their refusal needs
  // a rule of its own. With a number on file, an empty field is no problem.
  it.each([
    ['brazilian', '', undefined, 'empty'],
    ['brazilian', '...-', undefined, 'empty'],
    ['brazilian', '111.444.777-3', undefined, 'invalid'],
    ['brazilian', '111.444.777-36', undefined, 'invalid'],
    ['brazilian', '111.111.111-11', undefined, 'invalid'],
    ['brazilian', '111.444.777-35', undefined, null],
    ['brazilian', '', '11144477735', null],
    ['argentine', '123456', undefined, 'invalid'],
    ['argentine', '12345678', undefined, null],
    ['argentine', '', undefined, 'empty'],
  ] as const)('%s form, %p with %p on file: %p', (kind, document, known, problem) => {
    expect(documentProblem({ ...FILLED, document }, kind, known)).toBe(problem);
  });

  it('takes the CPF before the DNI from the stored data', () => {
    expect(knownDocumentOf({ cpf: '11144477735', dni: '12345678' })).toBe('11144477735');
    expect(knownDocumentOf({ cpf: null, dni: '12345678' })).toBe('12345678');
    // An empty string counts as no number, just like null.
    expect(knownDocumentOf({ cpf: '', dni: null })).toBeUndefined();
    expect(knownDocumentOf(undefined)).toBeUndefined();
  });

  it('shows a number on file only in part', () => {
    // A CPF hides its first three and last two digits, a DNI all but its last three.
    expect(maskedKnownDocument('11144477735', 'brazilian')).toBe('***.444.777-**');
    expect(maskedKnownDocument('12345678', 'argentine')).toBe('*****678');
  });
});

describe('the saved record', () => {
  it('sends the Brazilian form with the name as typed, the CPF digits and an ISO birthday', () => {
    // The birthday changes order from day first to year first, and the RG keeps its punctuation
    // while the CPF loses it.
    expect(buildPersonalData(FILLED, 'brazilian')).toEqual({
      name: ' Ana  Souza ',
      rg: '12.345.678-9',
      cpf: '11144477735',
      birthday: '1990-03-05',
    });
  });

  it('sends the Argentine form with the DNI as cpf and the country', () => {
    expect(buildPersonalData({ ...FILLED, document: '12345678' }, 'argentine')).toEqual({
      name: ' Ana  Souza ',
      cpf: '12345678',
      country: 'Argentina',
      birthday: '1990-03-05',
    });
  });

  it('sends the number on file, not what the locked field shows', () => {
    const body = buildPersonalData({ ...FILLED, document: '' }, 'brazilian', '52998224725');
    expect(body.cpf).toBe('52998224725');
  });
});
