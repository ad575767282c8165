/*
 * Checks the option lists and the country table by their stored values and by the text their label
 * elements draw. Labels look their keys up when rendered, so the tests that read drawn text depend
 * on the shared i18n instance being loaded and on its current language.
 */
import { render, screen } from '@testing-library/react-native';

import i18n, { ready } from '../i18n';
import { CLOTHING_SIZE, COUNTRIES_ARRAY, heights } from './options';

beforeAll(async () => {
  await ready;
});

// The country test switches the shared instance to English; going back to Portuguese keeps that
// from reaching other tests.
afterEach(async () => {
  await i18n.changeLanguage('pt');
});

describe('option lists', () => {
  it('keep their values in order', () => {
    expect(CLOTHING_SIZE.map((o) => o.value)).toEqual(['pp', 'p', 'm', 'g', 'gg', 'xg']);
    expect(heights.map((o) => o.value)).toEqual(['short', 'average', 'big']);
  });

  it('draw their labels in the current language', () => {
    render(CLOTHING_SIZE[3].label);
    expect(screen.getByText('G')).toBeTruthy();
    render(heights[1].label);
    expect(screen.getByText('Médio')).toBeTruthy();
  });
});

describe('the full country table', () => {
  it('the full table has its 242 rows in order', () => {
    const rows = COUNTRIES_ARRAY();
    expect(rows).toHaveLength(242);
    expect(rows[0]).toMatchObject({ code: 'AF', name_BR: 'Afeganistão', name: 'Afghanistan' });
    expect(rows[241]).toMatchObject({ code: 'ZW', name_BR: 'Zimbábue' });
    // A code is not a unique key: two rows carry NL, so a lookup with find would give only the
    // first, Holanda.
    expect(rows.filter((r) => r.code === 'NL').map((r) => [r.name_BR, r.dial_code])).toEqual([
      ['Holanda', '+31'],
      ['Antilhas Neerlandesas', '+599'],
    ]);
    expect(rows.find((r) => r.code === 'KY')?.dial_code).toBe('+ 345');
    const names = rows.map((r) => r.name);
    expect(names.indexOf('British Indian Ocean Territory')).toBe(names.indexOf('Brazil') - 1);
  });

  it('draws each name in the current language', async () => {
    await i18n.changeLanguage('en');
    const brazil = COUNTRIES_ARRAY().find((r) => r.code === 'BR')!;
    render(brazil.translatedName);
    expect(screen.getByText('Brazil')).toBeTruthy();
  });
});
