/*
 * Checks the shared constants against the real translations and country rows, so texts are
 * compared as the app shows them. The tests share one i18n instance: its readiness is awaited
 * once, and the language is put back to Portuguese after each test.
 */
import i18n, { ready } from '../i18n';
import { COUNTRIES_ARRAY } from '../ui/options';
import {
  alphabet,
  COUNTRIES_ARRAY_BR_AR,
  mapStyle,
  SERVER_URL,
  SLOW_CONNECTION_MSG,
  VERSION,
} from './constants';

beforeAll(async () => {
  await ready;
});

// Without this reset an 'en' row would leave English behind for whichever test runs next.
afterEach(async () => {
  await i18n.changeLanguage('pt');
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

describe('country tables', () => {
  it('builds a new list at each call', () => {
    // The first list is changed both in a row's field and in its order, so reusing either the
    // array or its row objects would show in the next call.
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
    // Only translatedName follows the language; the three names and codes checked above stay the
    // same in both runs.
    expect(rows.map((r) => r.translatedName)).toEqual(translated);
  });
});
