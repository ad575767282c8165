import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import type { SharedParts } from '../../src/platform/sharedChunk.types';
import { decodeSegment, type RawSourceMap } from './sourceMapBreakdown';

// Expo's export moves every module that two on-demand chunks share into one chunk, so whatever
// opens first (a kept session's home) waits for the code of every other screen that shares
// something. Here that chunk is cut into parts by who needs them: each on-demand chunk then comes
// with only the parts its own modules reach.

export const CHUNKS_PATH = '/_expo/static/js/web/';

/** A part smaller than this is folded into the part it costs least to share with. */
export const MIN_PART_BYTES = 6_000;

export interface ModuleRecord {
  /** What it requires, async imports of other chunks left out. */
  needs: number[];
}

/**
 * The modules a chunk defines, with what each needs, read by running it with a recording `__d`.
 * Metro's module table is a list of ids, or ids by position beside the paths of the async imports
 * that have a chunk of their own; those are fetched when imported, so they are not needs.
 */
export function moduleTable(code: string): Map<number, ModuleRecord> {
  const table = new Map<number, ModuleRecord>();
  const define = (_factory: unknown, id: number, dependencies?: unknown) => {
    let ids: unknown[] = [];
    let fetched = new Set<string>();
    if (Array.isArray(dependencies)) ids = dependencies;
    else if (dependencies && typeof dependencies === 'object') {
      const table = dependencies as Record<string, unknown> & { paths?: Record<string, unknown> };
      ids = Object.entries(table)
        .filter(([key]) => /^\d+$/.test(key))
        .map(([, value]) => value);
      fetched = new Set(Object.keys(table.paths ?? {}));
    }
    table.set(id, {
      needs: ids.filter(
        (dep): dep is number => typeof dep === 'number' && !fetched.has(String(dep)),
      ),
    });
  };
  runInNewContext(code, { __d: define, __r: () => undefined }, { timeout: 10_000 });
  return table;
}

/** A chunk's module definitions as they stand in its text, each from the start of its line. */
export function moduleStatements(code: string): { id: number; start: number; end: number }[] {
  const body = code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '');
  const starts: number[] = [];
  for (const found of body.matchAll(/^__d\(/gm)) starts.push(found.index);
  if (starts[0] !== 0) throw new Error('a shared chunk that does not open with a module');
  return starts.map((start, index) => {
    const end = index + 1 < starts.length ? starts[index + 1] : body.length;
    const text = body.slice(start, end);
    const ids = [...moduleTable(text).keys()];
    if (ids.length !== 1) throw new Error(`cannot cut the shared chunk at ${start}`);
    return { id: ids[0], start, end };
  });
}

export interface PartsPlan {
  /** The modules of each part. */
  parts: number[][];
  /** The parts each chunk needs, by index. */
  needs: Record<string, number[]>;
}

/**
 * Which shared modules each chunk reaches from its own, and the parts that follow: the modules
 * needed by the same chunks go together, and a small group joins the part whose sharing costs
 * the fewest bytes fetched for nothing.
 */
export function planParts(
  shared: Map<number, ModuleRecord & { bytes: number }>,
  chunks: Map<string, Map<number, ModuleRecord>>,
  withThePage: Set<number>,
  minPartBytes = MIN_PART_BYTES,
): PartsPlan {
  const users = new Map<number, Set<string>>();
  for (const [chunk, own] of chunks) {
    const seen = new Set<number>();
    const queue = [...own.keys()];
    while (queue.length) {
      const id = queue.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const record = own.get(id) ?? shared.get(id);
      if (!record) {
        if (withThePage.has(id)) continue;
        throw new Error(
          `${chunk} needs module ${id}, which neither it nor the shared chunk defines`,
        );
      }
      if (shared.has(id)) users.set(id, (users.get(id) ?? new Set()).add(chunk));
      queue.push(...record.needs);
    }
  }

  const groups = new Map<string, { users: Set<string>; modules: number[]; bytes: number }>();
  for (const [id, record] of shared) {
    const who = users.get(id) ?? new Set<string>();
    const key = [...who].sort().join(' ');
    const group = groups.get(key) ?? { users: who, modules: [], bytes: 0 };
    group.modules.push(id);
    group.bytes += record.bytes;
    groups.set(key, group);
  }
  const bySize = [...groups.values()].sort(
    (a, b) => b.bytes - a.bytes || a.modules[0] - b.modules[0],
  );
  const parts = bySize.filter((group) => group.bytes >= minPartBytes);
  const outside = (a: Set<string>, b: Set<string>) => [...a].filter((name) => !b.has(name)).length;
  for (const small of bySize.filter((group) => group.bytes < minPartBytes)) {
    // Joined, each chunk that needs only one of the two fetches the other too.
    const cost = (part: (typeof parts)[number]) =>
      part.bytes * outside(small.users, part.users) +
      small.bytes * outside(part.users, small.users);
    const into = parts.reduce<(typeof parts)[number] | undefined>(
      (best, part) => (!best || cost(part) < cost(best) ? part : best),
      undefined,
    );
    if (!into) {
      parts.push({ ...small, users: new Set(small.users), modules: [...small.modules] });
      continue;
    }
    into.modules.push(...small.modules);
    into.bytes += small.bytes;
    for (const name of small.users) into.users.add(name);
  }

  const needs: Record<string, number[]> = {};
  for (const chunk of [...chunks.keys()].sort()) {
    needs[chunk] = parts.flatMap((part, index) => (part.users.has(chunk) ? [index] : []));
  }
  return { parts: parts.map((part) => part.modules.sort((a, b) => a - b)), needs };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeSegment(values: number[]): string {
  let text = '';
  for (const value of values) {
    let rest = value < 0 ? (-value << 1) | 1 : value << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      text += BASE64[digit];
    } while (rest > 0);
  }
  return text;
}

/** The source map of some of a chunk's lines, in their order, as a chunk of their own. */
export function linesMap(map: RawSourceMap, lines: number[]): RawSourceMap {
  // Source, line, column and name carry across lines: decode them whole, then write each anew.
  const absolute: number[][][] = [];
  const state = [0, 0, 0, 0];
  for (const line of map.mappings.split(';')) {
    let column = 0;
    absolute.push(
      line
        .split(',')
        .filter(Boolean)
        .map((segment) => {
          const fields = decodeSegment(segment);
          column += fields[0];
          for (let i = 1; i < fields.length; i += 1) state[i - 1] += fields[i];
          return [column, ...state.slice(0, fields.length - 1)];
        }),
    );
  }
  const last = [0, 0, 0, 0];
  const mappings = lines
    .map((line) => {
      let column = 0;
      return (absolute[line] ?? [])
        .map(([at, ...rest]) => {
          const fields = [at - column, ...rest.map((value, i) => value - last[i])];
          column = at;
          rest.forEach((value, i) => (last[i] = value));
          return encodeSegment(fields);
        })
        .join(',');
    })
    .join(';');
  return { ...map, mappings };
}

const chunksDir = (exportDir: string) =>
  path.join(exportDir, ...CHUNKS_PATH.split('/').filter(Boolean));

/**
 * Cuts the export's shared chunk into parts (`__common-<hash>.js`, with maps when it had one) and
 * removes it. `pageScripts` are the chunks the page loads itself; every other chunk is on demand.
 * Answers what the page tells the app: the parts, and which of them each chunk needs.
 */
export function splitSharedChunk(
  exportDir: string,
  sharedChunk: string,
  pageScripts: string[],
  minPartBytes = MIN_PART_BYTES,
): SharedParts {
  const dir = chunksDir(exportDir);
  const file = (url: string) => path.join(dir, path.basename(url));
  const code = readFileSync(file(sharedChunk), 'utf8');
  const table = moduleTable(code);
  const statements = moduleStatements(code);
  const shared = new Map(
    statements.map(({ id, start, end }) => [id, { ...table.get(id)!, bytes: end - start }]),
  );
  const withThePage = new Set<number>();
  for (const url of pageScripts) {
    if (existsSync(file(url)))
      for (const id of moduleTable(readFileSync(file(url), 'utf8')).keys()) withThePage.add(id);
  }
  const chunks = new Map<string, Map<number, ModuleRecord>>();
  for (const name of readdirSync(dir).filter((entry) => entry.endsWith('.js'))) {
    const url = `${CHUNKS_PATH}${name}`;
    if (url === sharedChunk || pageScripts.includes(url)) continue;
    chunks.set(url, moduleTable(readFileSync(path.join(dir, name), 'utf8')));
  }
  // The page's own scripts require no shared module before one is fetched on demand.
  for (const url of pageScripts) {
    if (!existsSync(file(url))) continue;
    for (const record of moduleTable(readFileSync(file(url), 'utf8')).values()) {
      const reached = record.needs.find((id) => shared.has(id));
      if (reached !== undefined) throw new Error(`${url} needs shared module ${reached} at once`);
    }
  }

  const plan = planParts(shared, chunks, withThePage, minPartBytes);
  const map: RawSourceMap | undefined = existsSync(`${file(sharedChunk)}.map`)
    ? JSON.parse(readFileSync(`${file(sharedChunk)}.map`, 'utf8'))
    : undefined;
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
    lineStarts.push(at + 1);
  const lineOf = (offset: number) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  };
  const byId = new Map(statements.map((statement) => [statement.id, statement]));
  const parts = plan.parts.map((ids) => {
    const pieces = ids.map((id) => byId.get(id)!).sort((a, b) => a.start - b.start);
    const text = pieces
      .map(({ start, end }) => code.slice(start, end).replace(/\n?$/, '\n'))
      .join('');
    const name = `__common-${createHash('md5').update(text).digest('hex')}.js`;
    let body = text;
    if (map) {
      const lines = pieces.flatMap(({ start, end }) => {
        const first = lineOf(start);
        const count = code.slice(start, end).replace(/\n$/, '').split('\n').length;
        return Array.from({ length: count }, (_, i) => first + i);
      });
      writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(linesMap(map, lines)));
      body += `//# sourceMappingURL=${CHUNKS_PATH}${name}.map\n`;
    }
    writeFileSync(path.join(dir, name), body);
    return `${CHUNKS_PATH}${name}`;
  });
  rmSync(file(sharedChunk));
  rmSync(`${file(sharedChunk)}.map`, { force: true });
  return { parts, needs: plan.needs };
}
