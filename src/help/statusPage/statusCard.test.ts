/*
 * Checks how the status lists become one banner notice, and how that notice's colours, description
 * and chips are derived. Small builders produce incidents and maintenances that belong to the
 * watched group unless told otherwise, so each case spells out only what differs. The contrast
 * helper computes readability independently of the code under test.
 */
import {
  bannerColors,
  buildStatusCard,
  shownDescription,
  shownTags,
  type CardContext,
} from './statusCard';

const GROUP = 'watched';
/**
 * The fake t wraps the key, so an expected title names the translation key that was used and needs
 * no loaded language.
 */
const ctx = (dismissed: string[] = []): CardContext => ({
  dismissed,
  groupId: GROUP,
  statusPageUrl: 'https://status.example/',
  t: (key) => `t(${key})`,
});

const component = (name: string, group_id = GROUP) => ({ name, group_id });
/**
 * Carries two updates so that a test can tell the first one, which is used as the description,
 * from the older one.
 */
const incident = (id: string, impact = 'minor', components = [component('App')]) => ({
  id,
  impact,
  shortlink: `https://stspg.io/${id}`,
  components,
  incident_updates: [{ body: `update of ${id}` }, { body: 'older' }],
});
const maintenance = (id: string, components = [component('Pagamentos')]) => ({
  id,
  shortlink: `https://stspg.io/${id}`,
  components,
  incident_updates: [{ body: `works on ${id}` }],
});
const data = (incidents: unknown[], maintenances: unknown[] = []) => ({
  incidents: { incidents },
  maintenances_active: { scheduled_maintenances: maintenances },
});

describe('buildStatusCard', () => {
  it('builds the single-incident notice from its first update and watched components', () => {
    // Portal is in another group: the incident still counts as watched through its other two
    // components, but Portal must be absent from the tags.
    const one = incident('i1', 'minor', [
      component('App'),
      component('Portal', 'other'),
      component('Pagamentos'),
    ]);
    expect(buildStatusCard(data([one]), ctx())).toEqual({
      id: 'i1',
      title: 't(statusPage:system_instability.title)',
      description: 'update of i1',
      icon: 'warning_single',
      color: 'minor',
      link: 'https://stspg.io/i1',
      tags: ['App', 'Pagamentos'],
    });
  });

  it.each([
    [
      'several incidents',
      data([incident('i1'), incident('i2', 'major')]),
      {
        id: 'system_instability',
        description: 't(statusPage:system_instability.description)',
        color: 'critical',
        icon: 'warning_single',
      },
    ],
    [
      'one maintenance',
      data([], [maintenance('m1')]),
      {
        id: 'm1',
        title: 't(statusPage:maintenance.ongoing_maintenance)',
        description: 'works on m1',
        color: 'mantent_run',
        icon: 'mantent',
        tags: ['Pagamentos'],
      },
    ],
    [
      'several maintenances',
      data([], [maintenance('m1'), maintenance('m2')]),
      {
        id: 'mantent_run',
        title: 't(statusPage:maintenance.title)',
        color: 'instability',
        icon: 'instability',
        link: 'https://status.example/',
        tags: [],
      },
    ],
  ])('builds the %s notice', (_name, answer, expected) => {
    // A partial match, so each row lists only the fields that matter to it. For two incidents the
    // colour is 'critical' although their impacts are 'minor' and 'major', because the summary
    // notice ignores the single impacts.
    expect(buildStatusCard(answer, ctx())).toMatchObject(expected);
  });

  it.each([
    ['nothing open', data([], []), []],
    ['only unwatched components', data([incident('i1', 'major', [component('P', 'x')])]), []],
    ['the first answer not in yet', { incidents: [], maintenances_active: [] }, []],
    ['error answers without the lists', { incidents: { error: 1 }, maintenances_active: {} }, []],
    ['the incident closed and no maintenance', data([incident('i1')]), ['i1']],
    [
      'several incidents while the first one is closed',
      data([incident('i1'), incident('i2')]),
      ['i1'],
    ],
  ])('builds no notice with %s', (_name, answer, dismissed) => {
    // The cast lets through shapes the type forbids, such as an array or an error object where an
    // answer with a list is expected; both count as empty lists. In the last row closing i1 alone
    // silences the summary, since the first incident's id is checked before the count.
    expect(buildStatusCard(answer as never, ctx(dismissed))).toBeUndefined();
  });

  it('shows the maintenance once the incident is closed, and nothing once both are', () => {
    const answer = data([incident('i1')], [maintenance('m1')]);
    expect(buildStatusCard(answer, ctx())?.id).toBe('i1');
    expect(buildStatusCard(answer, ctx(['i1']))?.id).toBe('m1');
    expect(buildStatusCard(answer, ctx(['i1', 'm1']))).toBeUndefined();
    // The summary id silences incidents even when only one is open, so the maintenance takes its
    // place.
    expect(buildStatusCard(answer, ctx(['system_instability']))?.id).toBe('m1');
  });

  it('leaves a notice without updates without a description', () => {
    const bare = { ...incident('i1'), incident_updates: [] };
    expect(buildStatusCard(data([bare]), ctx())?.description).toBe('');
  });
});

/** WCAG contrast of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and read one channel each: '#4770DC' gives 71, 112 and 220,
    // which are scaled to 0..1 and then linearized.
    const [r, g, bl] = [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted in descending order, so the arguments may come either way round and the ratio is never
  // below 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('bannerColors', () => {
  const BLACK = '#000000';
  const WHITE = '#FFFFFF';
  // The status page's table: background, and black text for "minor" alone.
  it.each([
    ['none', '#FFC225', WHITE],
    ['minor', '#FFC225', BLACK],
    ['major', '#FF8B00', WHITE],
    ['critical', '#EB5F5F', WHITE],
    ['mantent_run', '#4770DC', WHITE],
    ['instability', '#3B4052', WHITE],
    ['something new', '#3B4052', WHITE],
    [undefined, '#3B4052', WHITE],
    ['toString', '#3B4052', WHITE],
  ])(
    '%s: %s with %s, or the other text colour where that one is not readable',
    (color, background, table) => {
      // The 'toString' row guards the lookup: plain objects inherit a member of that name, and it
      // must still get the fallback background.
      const shown = bannerColors(color);
      expect(shown.background).toBe(background);
      const other = table === WHITE ? BLACK : WHITE;
      // The table's text colour is expected only where it reaches 4.5 to 1. White on the yellow of
      // "none" falls short, so black is expected there.
      expect(shown.foreground).toBe(contrast(background, table) >= 4.5 ? table : other);
      expect(contrast(shown.background, shown.foreground)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('the notice texts', () => {
  it.each([
    [99, false],
    [100, false],
    [101, true],
  ])('a description of %i characters has a toggle: %s', (length, toggle) => {
    // The lengths sit on both sides of the limit: 100 characters are shown whole, while 101 are
    // cut to 100 plus the dots.
    const text = 'a'.repeat(length);
    const collapsed = shownDescription(text, false);
    expect(collapsed.toggle).toBe(toggle);
    expect(collapsed.text).toBe(toggle ? `${'a'.repeat(100)}...` : text);
    expect(shownDescription(text, true).text).toBe(text);
  });

  it('shows three chips and "..." for more than three tags', () => {
    // Exactly three tags pass unchanged; five become four entries, the last being the dots.
    expect(shownTags(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    expect(shownTags(['a', 'b', 'c', 'd', 'e'])).toEqual(['a', 'b', 'c', '...']);
  });
});
