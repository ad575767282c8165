/*
 * Pins the behaviour of the profile editors' pure rules and of the photo permission steps, without
 * rendering a screen. Tables of inputs and expected results cover the branches, including missing
 * data, wrong types and lengths just outside the limits. Where a rule promises to hand back the
 * same object when nothing changes, the check is by identity rather than by equality. The cases
 * can run in any order, since they only read their shared fixtures.
 */
import { afterCheck, afterRequest } from './photoFlowSteps';
import {
  addressSubtitle,
  addressSummary,
  changedPhone,
  codeWaitSeconds,
  contactFormComplete,
  contactPhoneText,
  countryOfUsername,
  formatPhoneByPrefix,
  moveContact,
  normaliseEmail,
  orderedContacts,
  passwordChecks,
  passwordIsValid,
  passwordRowLook,
  PASSWORD_ROW_INITIAL,
  withoutFirstColon,
} from './editRules';

describe('edit hub', () => {
  it('summarises the address from the parts present', () => {
    const full = {
      address: 'Rua A',
      number: '10',
      neighb: { name: 'Centro', city: { name: 'São Paulo', state: { uf: 'SP' } } },
    };
    expect(addressSubtitle(addressSummary(full))).toBe('Rua A, 10, Centro São Paulo-SP');
    // A blank neighbourhood name is filtered out before joining, so no trailing comma is left
    // after the number.
    expect(addressSummary({ ...full, neighb: { name: '', city: full.neighb.city } }).address).toBe(
      'Rua A, 10',
    );
    // A missing address gives three empty strings, and the subtitle's fixed blank and hyphen are
    // what remains.
    expect(addressSubtitle(addressSummary(undefined))).toBe(' -');
  });

  // The rows start from the initial look: without a password it comes back unchanged, with one to
  // update only the subtitle changes, and only the last row settles.
  it.each([
    [false, false, 'passwordScreen:createPassword', false, true],
    [true, true, 'passwordScreen:updateYourPassword', false, true],
    [true, false, 'passwordScreen:updatePassword', true, false],
  ] as const)(
    'password row (has %s, must update %s)',
    (has, update, subtitle, settled, attention) => {
      expect(passwordRowLook(PASSWORD_ROW_INITIAL, has, update)).toEqual({
        subtitle,
        settled,
        attention,
      });
    },
  );

  it('keeps the settled look once taken', () => {
    const settled = passwordRowLook(PASSWORD_ROW_INITIAL, true, false);
    // Checked by identity: without a password the function returns the previous look itself, so a
    // settled row does not fall back to the create-password text.
    expect(passwordRowLook(settled, false, false)).toBe(settled);
  });

  it('drops only the first colon', () => {
    expect(withoutFirstColon('Sobre você: a: b')).toBe('Sobre você a: b');
  });
});

describe('phone change', () => {
  // Only a leading 54 selects Argentina. '1555123456' contains 55 but starts with neither code,
  // and the array stands for a value that is no string; both fall back to Brazil.
  it.each([
    ['5511987654321', 'BR'],
    ['+5511987654321', 'BR'],
    ['5491123456789', 'AR'],
    ['+5491123456789', 'AR'],
    ['1555123456', 'BR'],
    ['', 'BR'],
    [undefined, 'BR'],
    [[], 'BR'],
  ])('user name %p picks %s', (username, country) => {
    expect(countryOfUsername(username)).toBe(country);
  });

  // The count is taken after punctuation is stripped: '(11) 9 8765-432' has 10 digits and is
  // refused, while the Brazilian layout under +54 still has 11 and passes. Twelve digits are
  // refused rather than cut.
  it.each([
    ['+55', '(11) 9 8765-4321', '+5511987654321'],
    ['+55', '(11) 9 8765-432', undefined],
    ['+54', '91123456789', '+5491123456789'],
    ['+54', '(11) 9 8765-4321', '+5411987654321'],
    ['+54', '911234567890', undefined],
  ] as const)('%s with %s sends %p', (dial, typed, sent) => {
    expect(changedPhone(dial, typed)).toBe(sent);
  });

  // The middle group takes whatever lies between the two-digit area and the last four digits: 13
  // digits give 98765, 12 give 3333. A number with neither prefix only gains a plus sign.
  it.each([
    ['5511987654321', '+55 (11) 98765-4321'],
    ['551133334444', '+55 (11) 3333-4444'],
    ['5491123456789', '+54 91 12345-6789'],
    ['', ''],
    ['12025550100', '+12025550100'],
  ])('%s is shown as %p', (digits, shown) => {
    expect(formatPhoneByPrefix(digits)).toBe(shown);
  });

  it("contacts take the worker's own dial code, never 55 before an Argentine number", () => {
    expect(contactPhoneText('11987654321', 'BR')).toBe('+55 (11) 98765-4321');
    expect(contactPhoneText('91123456789', 'AR')).toBe('+54 91 12345-6789');
  });
});

describe('e-mail change', () => {
  it('trims and lower-cases once', () => {
    expect(normaliseEmail('  Ana.Souza@Example.COM ')).toBe('ana.souza@example.com');
  });

  // In the error text the next-to-last word is read: '37' before 'segundos' gives 37, while 'mais'
  // before 'tarde' is no number and gives 60. An answer with neither a wait nor an error gives
  // undefined, which is distinct from the default wait.
  it.each([
    [{ time_to_get_other_code: 120 }, 120],
    [{ time_to_get_other_code: '45' }, 45],
    [{ time_to_get_other_code: 'soon' }, 60],
    [{ error: true, text: 'Tente novamente em 37 segundos' }, 37],
    [{ error: true, text: 'Tente novamente mais tarde' }, 60],
    [{ error: true }, 60],
    [{ detail: 'x' }, undefined],
    [undefined, undefined],
  ])('answer %p waits %p s', (answer, seconds) => {
    expect(codeWaitSeconds(answer)).toBe(seconds);
  });
});

describe('password rules', () => {
  // The ticks stand for length, capital, small letter, digit and symbol. The letter ranges are
  // plain ASCII, so 'ÇÉçé1234' meets only length and digit; '?' and '/' are not in the symbol set.
  it.each([
    ['Abcdef1!', [true, true, true, true, true]],
    ['abcdef1!', [true, false, true, true, true]],
    ['Abcdefg1', [true, true, true, true, false]],
    ['Ab1!', [false, true, true, true, true]],
    ['ÇÉçé1234', [true, false, false, true, false]],
    ['abcdefgh?/', [true, false, true, false, false]],
    ['', [false, false, false, false, false]],
  ])('%p ticks %p', (password, ticks) => {
    expect(passwordChecks(password)).toEqual(ticks);
    // Validity must agree with the ticks, so the form cannot accept a password while a rule is
    // shown unmet.
    expect(passwordIsValid(password)).toBe(ticks.every(Boolean));
  });
});

describe('emergency contacts', () => {
  const contacts = [
    { pk: 7, name: 'Ana', relationship: 'mãe', phone: '11987654321', order: 1 },
    { pk: 8, name: 'Beto', relationship: 'pai', phone: '11912345678', order: 2 },
    { pk: 9, name: 'Caio', relationship: 'irmão', phone: '1133334444', order: 3 },
  ];

  // Phones of 10 and 11 digits both pass; '119876' has 6 and fails. The last name hides a
  // right-to-left override, which would display the text after it reversed.
  it.each([
    [{ name: 'Ana', phone: '11987654321', relationship: 'mãe' }, true],
    [{ name: 'Ana', phone: '1133334444', relationship: 'mãe' }, true],
    [{ name: '  ', phone: '11987654321', relationship: 'mãe' }, false],
    [{ name: 'Ana', phone: '119876', relationship: 'mãe' }, false],
    [{ name: 'Ana', phone: '11987654321', relationship: '' }, false],
    [{ name: 'Ana\u202Eanaj', phone: '11987654321', relationship: 'mãe' }, false],
  ])('form %p is complete: %p', (form, complete) => {
    expect(contactFormComplete(form)).toBe(complete);
  });

  it('moves the third to the top, in one drop or step by step, and numbers the list from 1', () => {
    // Step by step the keys go 7,8,9 to 7,9,8 to 9,7,8. The single drop below starts from the same
    // fixture, so it also relies on moveContact copying the list instead of changing it.
    const stepped = moveContact(moveContact(contacts, 2, 1), 1, 0);
    const order = [
      [9, 1],
      [7, 2],
      [8, 3],
    ];
    expect(orderedContacts(stepped)?.map((c) => [c.pk, c.order])).toEqual(order);
    expect(orderedContacts(moveContact(contacts, 2, 0))?.map((c) => [c.pk, c.order])).toEqual(
      order,
    );
    // The target index counts in the list after removal: taking out 7 leaves 8,9, and inserting at
    // 2 puts it last.
    expect(moveContact(contacts, 0, 2).map((c) => c.pk)).toEqual([8, 9, 7]);
  });

  it('does not move past either end nor in place, and never sends an empty list', () => {
    // Identity lets a caller tell that nothing moved without comparing entries.
    expect(moveContact(contacts, 0, -1)).toBe(contacts);
    expect(moveContact(contacts, 2, 3)).toBe(contacts);
    expect(moveContact(contacts, 1, 1)).toBe(contacts);
    expect(orderedContacts([])).toBeUndefined();
  });

  it('sends only the contact fields', () => {
    // The stored order 5 is replaced by the position, 1, and the additional field is dropped
    // because the result is built from named fields.
    const extra = [{ ...contacts[0], order: 5, created: 'x' }];
    expect(orderedContacts(extra)).toEqual([
      { pk: 7, name: 'Ana', relationship: 'mãe', phone: '11987654321', order: 1 },
    ]);
  });
});

describe('photo permissions', () => {
  // A plain denial leads to the explanation only while the recorded request answer is also
  // 'denied'; once a request was refused for good, the same denial leads to the settings.
  it.each([
    ['granted', 'denied', 'pick'],
    ['limited', 'denied', 'pick'],
    ['denied', 'denied', 'explain'],
    ['denied', 'never_ask_again', 'settings'],
    ['denied', 'blocked', 'settings'],
    ['blocked', 'denied', 'settings'],
    ['unavailable', 'denied', 'settings'],
  ] as const)('a check answering %s after %s leads to %s', (answer, recorded, next) => {
    expect(afterCheck(answer, recorded)).toBe(next);
  });

  it.each([
    ['granted', 'denied', 'pick', true],
    ['denied', 'denied', 'origin', true],
    // The box "do not ask again" ticked on the first refusal: straight to the settings.
    ['never_ask_again', 'denied', 'settings', false],
    // A gallery refused for good (reported as blocked) returns to the origin choice.
    ['blocked', 'denied', 'origin', true],
  ] as const)('a request answering %s after %s leads to %s', (answer, recorded, next, askAgain) => {
    // The new answer becomes the recorded one, which the next check then receives as its second
    // argument.
    expect(afterRequest(answer, recorded)).toEqual({ recorded: answer, askAgain, next });
  });
});
