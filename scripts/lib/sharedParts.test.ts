import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  CHUNKS_PATH,
  linesMap,
  moduleStatements,
  moduleTable,
  planParts,
  splitSharedChunk,
  type ModuleRecord,
} from './sharedParts';
import { decodeSegment } from './sourceMapBreakdown';

// Chunks as Metro writes them: one define per module, with the ids it needs, as a list or by
// position beside the paths of the async imports that have a chunk of their own.
const define = (id: number, needs: unknown, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},${JSON.stringify(needs)});`;

describe('a chunk read for its modules', () => {
  it('names what each module needs, leaving out the imports fetched with a chunk of their own', () => {
    const code = [define(7, [1, 2]), define(8, { 0: 3, 1: 7, 2: 9, paths: { 9: '/x.js' } })].join(
      '\n',
    );
    expect(moduleTable(code)).toEqual(
      new Map([
        [7, { needs: [1, 2] }],
        [8, { needs: [3, 7] }],
      ]),
    );
  });

  it('is cut at each module, a module over several lines kept whole', () => {
    const long = define(2, [], '/*\n * a licence\n */e.v=2');
    const code = `${define(1, [])}\n${long}\n${define(3, [])}\n//# sourceMappingURL=/c.js.map\n`;
    const cuts = moduleStatements(code).map(({ id, start, end }) => [id, code.slice(start, end)]);
    expect(cuts).toEqual([
      [1, `${define(1, [])}\n`],
      [2, `${long}\n`],
      [3, define(3, [])],
    ]);
  });

  it('refuses a chunk it cannot cut into whole modules', () => {
    expect(() => moduleStatements(`var x=1;\n${define(1, [])}`)).toThrow();
  });
});

const table = (entries: [number, number[]][]) =>
  new Map<number, ModuleRecord>(entries.map(([id, needs]) => [id, { needs }]));
const sharedOf = (entries: [number, number[], number][]) =>
  new Map(entries.map(([id, needs, bytes]) => [id, { needs, bytes }]));

/** Every module a chunk reaches is its own, in a part it takes, or loaded with the page. */
function reachesOnlyWhatItLoads(
  plan: ReturnType<typeof planParts>,
  shared: Map<number, ModuleRecord>,
  chunks: Map<string, Map<number, ModuleRecord>>,
  page: Set<number>,
) {
  for (const [name, own] of chunks) {
    const loaded = new Set([
      ...own.keys(),
      ...page,
      ...plan.needs[name].flatMap((i) => plan.parts[i]),
    ]);
    const queue = [...own.keys()];
    const seen = new Set<number>();
    while (queue.length) {
      const id = queue.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      expect([name, id, loaded.has(id)]).toEqual([name, id, true]);
      queue.push(...((own.get(id) ?? shared.get(id))?.needs ?? []));
    }
  }
}

describe('the shared chunk in parts', () => {
  // The page defines 1; the home (10) and the jobs tab (20) share 30 and 31, which needs 32;
  // only the jobs tab needs 40; the home imports the jobs tab's 21 on demand, so not 40 with it.
  const page = new Set([1]);
  const shared = sharedOf([
    [30, [1, 31], 50_000],
    [31, [32], 20_000],
    [32, [], 10_000],
    [40, [], 30_000],
    [50, [], 500],
  ]);
  const chunks = new Map([
    ['/HomeStack.js', table([[10, [1, 30]]])],
    [
      '/JobsStack.js',
      table([
        [20, [30, 40, 21]],
        [21, []],
      ]),
    ],
    ['/esStart.js', table([[60, [1]]])],
    ['/dialogs.js', table([[70, [50]]])],
  ]);

  it('gives each chunk the parts its modules reach, and none to one that needs none', () => {
    const plan = planParts(shared, chunks, page, 0);
    const modulesOf = (name: string) => plan.needs[name].flatMap((i) => plan.parts[i]).sort();
    expect(modulesOf('/HomeStack.js')).toEqual([30, 31, 32]);
    expect(modulesOf('/JobsStack.js')).toEqual([30, 31, 32, 40]);
    expect(modulesOf('/dialogs.js')).toEqual([50]);
    expect(plan.needs['/esStart.js']).toEqual([]);
    reachesOnlyWhatItLoads(plan, shared, chunks, page);
  });

  it('folds a small group into the part where it costs the fewest bytes fetched for nothing', () => {
    // 50 alone would be a part of 500 bytes. Joined to the jobs tab's own 40, one chunk fetches
    // 30 kB and another 500 bytes it does not need; joined to what both tabs share, 80 kB and
    // twice 500 bytes.
    const plan = planParts(shared, chunks, page, 1000);
    expect(plan.parts).toEqual([
      [30, 31, 32],
      [40, 50],
    ]);
    reachesOnlyWhatItLoads(plan, shared, chunks, page);
  });

  it.each([
    ['a chunk needs what nobody defines', table([[10, [99]]])],
    ['a chunk needs another chunk’s module', table([[10, [21]]])],
  ])('refuses to plan when %s', (_case, home) => {
    const broken = new Map([...chunks, ['/HomeStack.js', home]]);
    expect(() => planParts(shared, broken, page, 1000)).toThrow(/needs module/);
  });
});

describe('the export cut into parts', () => {
  function exportWith(files: Record<string, string>) {
    const dir = path.join(mkdtempSync(path.join(tmpdir(), 'welkara-parts-')), 'dist');
    const js = path.join(dir, ...CHUNKS_PATH.split('/').filter(Boolean));
    mkdirSync(js, { recursive: true });
    for (const [name, code] of Object.entries(files)) writeFileSync(path.join(js, name), code);
    return { dir, js };
  }

  it('writes parts that define what each chunk needs, and removes the shared chunk', () => {
    const { dir, js } = exportWith({
      'index-aa.js': `${define(1, [])}\n__r(1);`,
      '__common-bb.js': [define(30, [1, 31]), define(31, []), define(40, [])].join('\n'),
      'HomeStack-cc.js': define(10, [1, 30]),
      'JobsStack-dd.js': define(20, [30, 40]),
    });
    const parts = splitSharedChunk(
      dir,
      `${CHUNKS_PATH}__common-bb.js`,
      [`${CHUNKS_PATH}index-aa.js`],
      0,
    );
    expect(existsSync(path.join(js, '__common-bb.js'))).toBe(false);
    const defined = (url: string) => [
      ...moduleTable(readFileSync(path.join(dir, url), 'utf8')).keys(),
    ];
    const home = parts.needs[`${CHUNKS_PATH}HomeStack-cc.js`].flatMap((i) =>
      defined(parts.parts[i]),
    );
    const jobs = parts.needs[`${CHUNKS_PATH}JobsStack-dd.js`].flatMap((i) =>
      defined(parts.parts[i]),
    );
    expect(home.sort()).toEqual([30, 31]);
    expect(jobs.sort()).toEqual([30, 31, 40]);
    // Named by their contents, as Metro names chunks.
    expect(readdirSync(js).filter((name) => name.startsWith('__common-'))).toHaveLength(
      parts.parts.length,
    );
    for (const url of parts.parts) expect(url).toMatch(/\/__common-[0-9a-f]{32}\.js$/);
  });

  it('refuses a page script that needs a shared module before anything is fetched', () => {
    const { dir } = exportWith({
      'index-aa.js': `${define(1, [30])}\n__r(1);`,
      '__common-bb.js': define(30, []),
      'HomeStack-cc.js': define(10, [30]),
    });
    expect(() =>
      splitSharedChunk(dir, `${CHUNKS_PATH}__common-bb.js`, [`${CHUNKS_PATH}index-aa.js`]),
    ).toThrow(/at once/);
  });

  it("keeps each part's source map in step with its lines", () => {
    // Three lines, each segment's source, line, column and name relative to the one before, even
    // across lines; a part made of the third line and the first.
    const map = {
      version: 3,
      sources: ['a.ts', 'b.ts', 'c.ts'],
      names: ['x', 'y'],
      mappings: ['AAAA,IAAIA', 'ECEE,GAACC', 'ECEEF'].join(';'),
    };
    /** Each line's segments with absolute fields: column, source, line, column, name. */
    const absolute = (mappings: string) => {
      const state = [0, 0, 0, 0];
      return mappings.split(';').map((line) => {
        let column = 0;
        return line
          .split(',')
          .filter(Boolean)
          .map((segment) => {
            const fields = decodeSegment(segment);
            column += fields[0];
            fields.slice(1).forEach((delta, i) => (state[i] += delta));
            return [column, ...state.slice(0, fields.length - 1)];
          });
      });
    };
    const whole = absolute(map.mappings);
    expect(absolute(linesMap(map, [2, 0]).mappings)).toEqual([whole[2], whole[0]]);
    expect(absolute(linesMap(map, [1]).mappings)).toEqual([whole[1]]);
  });
});
