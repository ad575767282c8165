/*
 * Runs the field masks on tables of typed, pasted and erased text and compares what each field
 * would show. Phone rows follow one number through the chain: the raw text is masked, and the
 * masked text is what the completeness check and the international form then read. The mask
 * therefore caps overlong input before any digits are counted. Each row stands alone, since the
 * functions under test keep no state between calls.
 */
import {
  applyMask,
  internationalPhone,
  isCpfComplete,
  isDniComplete,
  isPhoneComplete,
  maskCpf,
  maskDni,
  maskPhone,
  phoneCountryOf,
  retypeMasked,
  retypePhone,
  type PhoneCountryCode,
} from './masks';

describe('pasted phone numbers', () => {
  it.each<[PhoneCountryCode, string, string, string]>([
    // country, field before, text after the paste, shown
    ['BR', '', '+5511976543210', '(11) 9 7654-3210'],
    ['BR', '', '+55 (11) 97654-3210', '(11) 9 7654-3210'],
    ['BR', '', '0055 11 97654 3210', '(11) 9 7654-3210'],
    ['BR', '', '5511976543210', '(11) 9 7654-3210'],
    ['BR', '', '11 97654-3210', '(11) 9 7654-3210'],
    ['BR', '', '11.97654.3210', '(11) 9 7654-3210'],
    // Area code 55 is a Brazilian one: a national number keeps it.
    ['BR', '', '(55) 99876-5432', '(55) 9 9876-5432'],
    ['BR', '(1', '(1+5511976543210', '(11) 9 7654-3210'],
    ['AR', '', '+54 9 11 2345-6789', '91123456789'],
    ['AR', '', '+541123456789', '1123456789'],
    // Erasing the mask's dash alone takes the digit before it.
    ['BR', '(11) 9 7654-3', '(11) 9 76543', '(11) 9 7654'],
  ])('%s: %j then %j shows %j', (country, before, typed, shown) => {
    // The text after the last "+" wins over what the field held, so "(1+5511976543210" loses its
    // stray 1 and then the dial code 55. Without a "+" or "00", the 55 goes only when there are
    // more digits than the mask's eleven: "5511976543210" has thirteen and loses it, "(55)
    // 99876-5432" has eleven and keeps it.
    expect(retypePhone(country, before, typed)).toBe(shown);
  });
});

describe('phone masks per country', () => {
  it.each<[PhoneCountryCode, string, string, string | undefined]>([
    // country, typed, shown, sent
    ['BR', '11976543210', '(11) 9 7654-3210', '+5511976543210'],
    ['BR', '1197654321', '(11) 9 7654-321', undefined],
    ['BR', '119765432109', '(11) 9 7654-3210', '+5511976543210'],
    ['BR', '', '', undefined],
    ['AR', '1123456789', '1123456789', '+541123456789'],
    ['AR', '91123456789', '91123456789', '+5491123456789'],
    ['AR', '112345678', '112345678', undefined],
    ['AR', '(11) 2345-6789', '1123456789', '+541123456789'],
    ['AR', '', '', undefined],
  ])('%s %j shows %j and sends %j', (country, typed, shown, sent) => {
    expect(maskPhone(country, typed)).toBe(shown);
    // Checks the shown text, not the typed one: twelve typed Brazilian digits are cut to eleven by
    // the mask first, and so count as whole.
    expect(isPhoneComplete(country, shown)).toBe(sent !== undefined);
    expect(internationalPhone(country, shown)).toBe(sent);
  });

  it('never sends a bare dial code', () => {
    expect(internationalPhone('BR', '')).toBeUndefined();
    expect(internationalPhone('AR', '')).toBeUndefined();
    // The two digits of "+54" count as number digits here, far below the ten that Argentina needs.
    expect(internationalPhone('AR', '+54')).toBeUndefined();
  });

  it.each([
    ['Argentina', 'AR'],
    ['Brasil', 'BR'],
    [undefined, 'BR'],
    ['', 'BR'],
    ['argentina', 'BR'],
  ])('country %j dials as %s', (country, code) => {
    expect(phoneCountryOf(country)).toBe(code);
  });
});

describe('masks while typing', () => {
  it('draws a mask character only once a digit follows it', () => {
    const mask = '(99) 9 9999-9999';
    expect(['1', '11', '119', '1197', '1197654'].map((d) => applyMask(mask, d))).toEqual([
      '(1',
      '(11',
      '(11) 9',
      '(11) 9 7',
      '(11) 9 7654',
    ]);
  });

  it.each([
    ['erasing a blank erases the digit before it', '(11) 9', '(11) ', '(11'],
    ['erasing the dash erases a digit', '(11) 9 7654-3', '(11) 9 76543', '(11) 9 7654'],
    ['erasing a digit erases just that digit', '(11) 9 76', '(11) 9 7', '(11) 9 7'],
    ['typing adds a digit', '(11', '(111', '(11) 1'],
  ])('%s', (_, previous, typed, shown) => {
    // In the dash row the text gets shorter while its digits stay 11976543, so the last digit is
    // dropped too and 1197654 is masked again. Without that step the mask would redraw the dash
    // and the erase key would seem dead.
    expect(retypeMasked('(99) 9 9999-9999', previous, typed)).toBe(shown);
  });
});

describe('document masks', () => {
  it.each([
    ['52998224725', '529.982.247-25', true],
    ['529.982.247-25', '529.982.247-25', true],
    ['5299822472', '529.982.247-2', false],
    ['529982247251', '529.982.247-25', true],
    ['', '', false],
  ])('CPF %j shows %j (whole: %s)', (typed, shown, whole) => {
    expect(maskCpf(typed)).toBe(shown);
    expect(isCpfComplete(shown)).toBe(whole);
  });

  it.each([
    ['12345678', '12.345.678', true],
    ['1234567', '1.234.567', true],
    ['123456', '123.456', false],
    ['123456789', '12.345.678', true],
  ])('DNI %j shows %j (whole: %s)', (typed, shown, whole) => {
    // Dots are placed counting from the right, so seven digits give 1.234.567. Six digits are
    // still grouped but stay below the minimum of seven.
    expect(maskDni(typed)).toBe(shown);
    expect(isDniComplete(shown)).toBe(whole);
  });
});
