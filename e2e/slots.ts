// Parallel browser tests: each slot has its own dev server and its own copy of the web build,
// whose dev-server address is rewritten to the slot's, so tests in different slots never share
// state. Files are handed out one at a time to whichever slot is free.
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

/** Ports of slot `index`: a stride of 1000 keeps the slots of two runs on other bases apart. */
export function slotPort(base: number, index: number): number {
  return base + index * 1000;
}

/** How many slots to run: E2E_WORKERS when set, else about one per three cores, at most 6. */
export function slotCount(files: number, requested: string | undefined): number {
  const wanted =
    requested !== undefined && requested !== ''
      ? Number(requested)
      : Math.min(6, Math.max(1, Math.floor(availableParallelism() / 3)));
  if (!Number.isInteger(wanted) || wanted < 1)
    throw new Error(`E2E_WORKERS: not a count: ${requested}`);
  return Math.max(1, Math.min(wanted, files));
}

const TEXT_FILES = new Set(['.js', '.html', '.json', '.map', '.css', '.txt']);

function rewriteTree(dir: string, from: string, to: string): void {
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) rewriteTree(file, from, to);
    else if (TEXT_FILES.has(path.extname(file))) {
      const text = readFileSync(file, 'utf8');
      if (text.includes(from)) writeFileSync(file, text.split(from).join(to));
    }
  }
}

/** A copy of the build at `source` that talks to `toHost` wherever it talked to `fromHost`. */
export function copyBuildFor(source: string, target: string, fromHost: string, toHost: string) {
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
  rewriteTree(target, fromHost, toHost);
}

export interface FileResult {
  file: string;
  code: number;
  passed: number;
  failed: number;
  output: string;
  seconds: number;
}

/** Counts of node's test runner closing lines ("# pass 3" in the TAP reporter, "ℹ pass 3" in the default one). */
export function countResults(output: string): { passed: number; failed: number } {
  const last = (name: string) => {
    const matches = [...output.matchAll(new RegExp(`^(?:#|ℹ) ${name} (\\d+)\\s*$`, 'gm'))];
    return matches.length ? Number(matches[matches.length - 1][1]) : 0;
  };
  return { passed: last('pass'), failed: last('fail') };
}

/** Runs every item through `run` with at most `slots` at once; results in the items' order. */
export async function runQueue<T, R>(
  items: readonly T[],
  slots: number,
  run: (item: T, slot: number) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: slots }, async (_, slot) => {
      while (next < items.length) {
        const index = next++;
        results[index] = await run(items[index], slot);
      }
    }),
  );
  return results;
}
