import { render, screen } from '@testing-library/react-native';

import i18n, { ready } from '../i18n';
import {
  alphabet,
  CLOTHING_SIZE,
  COUNTRIES_ARRAY,
  COUNTRIES_ARRAY_BR_AR,
  heights,
  mapStyle,
  SERVER_URL,
  SLOW_CONNECTION_MSG,
  VERSION,
} from './constants';

beforeAll(async () => {
  await ready;
});

afterEach(async () => {
  await i18n.changeLanguage('pt');
});

it('reaches the translations only when a text is used', () => {
  jest.isolateModules(() => {
    const loaded = jest.fn();
    jest.doMock('../i18n', () => {
      loaded();
      return jest.requireActual('../i18n');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./constants');
    expect(loaded).not.toHaveBeenCalled();
  });
});

it('carries the build version and the settings', () => {
  expect(VERSION).toBe('2.73.0');
  expect(SERVER_URL.endsWith('/')).toBe(true);
  expect(alphabet.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  expect(mapStyle).toHaveLength(14);
});

it.each([
  ['pt', 'Sua conexão está lenta, por favor verifique sua conexão.'],
  ['en', 'Your connection is slow, please check your connection.'],
])('the slow-connection message in %s', async (language, text) => {
  await i18n.changeLanguage(language);
  expect(SLOW_CONNECTION_MSG()).toBe(text);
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

describe('country tables', () => {
  it('the full table has its 242 rows in order', () => {
    const rows = COUNTRIES_ARRAY();
    expect(rows).toHaveLength(242);
    expect(rows[0]).toMatchObject({ code: 'AF', name_BR: 'Afeganistão', name: 'Afghanistan' });
    expect(rows[241]).toMatchObject({ code: 'ZW', name_BR: 'Zimbábue' });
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

  it('builds a new list at each call', () => {
    const first = COUNTRIES_ARRAY();
    first[0].name_BR = 'changed';
    first.reverse();
    expect(COUNTRIES_ARRAY()[0].name_BR).toBe('Afeganistão');
    const two = COUNTRIES_ARRAY_BR_AR();
    two[0].dial_code = '+0';
    expect(COUNTRIES_ARRAY_BR_AR()[0].dial_code).toBe('+55');
  });

  it.each([
    ['pt', ['Brasil', 'Argentina']],
    ['en', ['Brazil', 'Argentina']],
  ])('Brazil then Argentina, named in %s', async (language, translated) => {
    await i18n.changeLanguage(language);
    const rows = COUNTRIES_ARRAY_BR_AR();
    expect(rows.map((r) => [r.code, r.name_BR, r.name, r.dial_code])).toEqual([
      ['BR', 'Brasil', 'Brazil', '+55'],
      ['AR', 'Argentina', 'Argentina', '+54'],
    ]);
    expect(rows.map((r) => r.translatedName)).toEqual(translated);
  });
});
