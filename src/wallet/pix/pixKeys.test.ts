/*
 * Pins down how key texts are masked, sent and read back for each kind, and how a validation
 * answer is judged. The functions under test are pure, so the cases need no setup and share no
 * state.
 */
import {
  formatKeyText,
  keyToSend,
  maskHolderCpf,
  pixKind,
  storedKeyText,
  validationOutcome,
} from './pixKeys';

describe('key texts by kind', () => {
  // Covers the round trip: the mask is removed and +55 added for sending, and the reverse is done
  // for a stored key.
  test('a phone typed with its mask goes out as +55 and its 11 digits, and comes back masked', () => {
    const shown = formatKeyText('11987654321', 'phone');
    expect(shown).toBe('(11) 98765-4321');
    expect(keyToSend(shown, 'phone')).toBe('+5511987654321');
    expect(storedKeyText('+5511987654321', 'phone')).toBe('(11) 98765-4321');
  });

  // One expected column serves both checks, because outside phone `keyToSend` returns the shown
  // text, punctuation included.
  test.each([
    ['cpf', '52998224725', '529.982.247-25'],
    ['cnpj', '11222333000181', '11.222.333/0001-81'],
    ['email', 'a@b.co', 'a@b.co'],
    ['keyRandom', '3f2a-9c1e', '3f2a-9c1e'],
  ])('%s is shown and sent as %p -> %p', (kind, typed, shown) => {
    expect(formatKeyText(typed, kind)).toBe(shown);
    expect(keyToSend(formatKeyText(typed, kind), kind)).toBe(shown);
  });

  test('switching kinds: digits become a phone, then e-mail leaves the mask as it is', () => {
    const typed = formatKeyText('11987654321', '');
    const asPhone = formatKeyText(typed, 'phone');
    expect(asPhone).toBe('(11) 98765-4321');
    expect(formatKeyText(asPhone, 'email')).toBe(asPhone);
  });

  test('no kind behaves as the random key', () => {
    expect(pixKind('').value).toBe('keyRandom');
    expect(pixKind(undefined).keyboard).toBe('default');
  });
});

describe('holder data', () => {
  // Masked and bare input must agree, since only digits count; 123 has 3 digits instead of 11, so
  // everything is hidden.
  test.each([
    ['529.982.247-25', '***.982.247-**'],
    ['52998224725', '***.982.247-**'],
    ['123', '***.***.***-**'],
    [undefined, '***.***.***-**'],
  ])('CPF %p is shown as %p', (cpf, masked) => {
    expect(maskHolderCpf(cpf)).toBe(masked);
  });

  // The first row has a CPF and a name yet is refused: the flags are tested before the holder
  // data.
  test.each([
    ['not in the worker’s CPF', { not_related: true, cpf: '1', full_name: 'X' }, 'rejected'],
    ['not found', { not_exists: true }, 'rejected'],
    ['a holder with name and CPF', { cpf: '529.982.247-25', full_name: 'Ana' }, 'confirm'],
    ['a holder named only in `name`', { cpf: '529.982.247-25', name: 'Ana' }, 'confirm'],
    ['no CPF', { full_name: 'Ana' }, 'noHolder'],
    ['a CPF without a name', { cpf: '529.982.247-25' }, 'noHolder'],
  ] as const)('%s -> %s', (_name, answer, outcome) => {
    expect(validationOutcome(answer)).toBe(outcome);
  });
});
