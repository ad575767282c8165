/*
 * Checks how a curriculum and a profile become the ordered list of cards, and the two small
 * helpers for picture addresses and line breaks. The cards are built with the app's own
 * translations, so the expected texts depend on the language chosen before the tests run.
 */
import i18n, { ready } from '../../i18n';
import { buildProfileCards, firstLineBreakToBlank, pictureAddress } from './profileCards';

beforeAll(async () => {
  await ready;
  // The expected labels are Portuguese, so the language is fixed here instead of left to the
  // environment.
  await i18n.changeLanguage('pt');
});

const t = (...args: Parameters<typeof i18n.t>) => i18n.t(...args);

/**
 * buildProfileCards puts false in place of a card with nothing to show. Dropping those leaves what
 * the list would draw.
 */
function shown(registration: unknown, profile: unknown) {
  return buildProfileCards(registration, profile, t as never).filter(
    (card): card is Exclude<typeof card, false> => card !== false,
  );
}

describe('curriculum cards', () => {
  it('a curriculum not yet loaded gives the roles and scholarity titles only', () => {
    const cards = shown([], []);
    // Empty arrays stand for both inputs before loading. The roles card then has no lines at all,
    // while scholarity keeps one blank line.
    expect(cards.map((card) => [card.pk, card.contentList])).toEqual([
      ['1', []],
      ['2', [{ text: '' }]],
    ]);
  });

  it('draws every card in order from a whole curriculum', () => {
    const cards = shown(
      {
        welkara_time: '2 anos',
        roles: [{ role: { name: 'Garçom' }, experience: 'De 1 a 3 anos' }],
        scholar: {
          level_display: 'Ensino superior',
          undergraduation: 'Gastronomia',
          graduation: 'Vinhos',
        },
        experiences: [{ name: 'Bar do Zé', time_label: 'Mais de 3 anos' }],
        partners: [{ partner: { name: 'SENAC' } }],
        languages: [{ language: { name: 'Inglês' }, level: 'fluent' }],
      },
      { jobsdone: 12, about: 'Olá', photos: [{ image: 'https://cdn.example/a.jpg' }] },
    );
    expect(cards.map((card) => card.pk)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    const lines = Object.fromEntries(
      cards.map((card) => [card.pk, card.contentList.map((l) => l.text)]),
    );
    // Spacing is part of the expected text: two blanks before the job count here, and a leading
    // blank before "Graduação" below.
    expect(lines['0']).toEqual(['Tempo na Welkara: 2 anos', 'Jobs executados:  12']);
    expect(lines['1']).toEqual(['Garçom - De 1 a 3 anos']);
    expect(lines['2']).toEqual([
      'Ensino superior',
      ' Graduação - Gastronomia',
      'Pós-graduação - Vinhos',
    ]);
    expect(lines['3']).toEqual(['Bar do Zé - Mais de 3 anos']);
    expect(lines['5']).toEqual(['Inglês - fluent']);
    expect(cards[6]).toMatchObject({ noBulletPoints: true, contentList: [{ text: 'Olá' }] });
    expect(cards[7].imageContentList).toEqual([{ uri: 'https://cdn.example/a.jpg' }]);
  });

  it.each([
    [{ jobsdone: 0 }, {}, false],
    [{ jobsdone: 12 }, {}, ['Jobs executados:  12']],
    [{}, { welkara_time: '3 meses' }, ['Tempo na Welkara: 3 meses']],
  ])('platform card for profile %p and curriculum %p', (profile, registration, lines) => {
    // The platform card is the first entry, read unfiltered so that its absence shows as false.
    // Zero jobs and no time give false; either value alone gives a card with just its own line.
    const [platform] = buildProfileCards(registration, profile, t as never);
    expect(platform && platform.contentList.map((line) => line.text)).toEqual(lines);
  });

  it('a gallery path goes through the server media address', () => {
    // Only the end of the address is matched, so the test holds whichever server is configured. A
    // full address comes back unchanged.
    expect(pictureAddress('uploads/x.png')).toMatch(/media\/uploads\/x\.png$/);
    expect(pictureAddress('https://cdn.example/a.jpg')).toBe('https://cdn.example/a.jpg');
  });
});

describe('first line break', () => {
  it.each([
    ['um\ndois\ntrês', 'um dois\ntrês'],
    ['um\r\ndois', 'um dois'],
    ['sem quebra', 'sem quebra'],
  ])('%p becomes %p', (text, expected) => {
    expect(firstLineBreakToBlank(text)).toBe(expected);
  });
});
