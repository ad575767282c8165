/*
 * Reads the source files under src/, reduces their relative imports to a graph between top-level
 * folders, and searches that graph depth-first for a loop. The last test feeds the search a known
 * loop, so a search that finds nothing cannot pass unnoticed.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

// Drawn by folders, the app's imports must form no loop: a feature reaches another one way only,
// and nothing reaches back into the composition root. (The lint rule keeps the floors in order;
// this keeps the features, which share a floor, from importing each other both ways.)

const SRC = path.join(__dirname, '..');
/**
 * Captures single-quoted paths starting with ./ or ../, so package imports stay out of the graph.
 * matchAll needs the g flag.
 */
const IMPORT = /(?:from\s+|import\(\s*|require\(\s*)'(\.{1,2}\/[^']+)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * The first segment below src/: shell/store/store.ts gives 'shell', and a file directly in src/
 * gives its own name.
 */
function folderOf(file: string): string {
  return path.relative(SRC, file).split(path.sep)[0];
}

function folderGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of sourceFiles(SRC)) {
    const from = folderOf(file);
    // Tests' helpers may import from anywhere, so their outgoing edges are left out; edges into
    // 'test' are still recorded for the check below.
    if (from === 'test') continue;
    for (const [, source] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = path.resolve(path.dirname(file), source);
      if (path.relative(SRC, target).startsWith('..')) continue;
      const to = folderOf(target);
      if (to === from) continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from)!.add(to);
    }
  }
  return graph;
}

function findLoop(graph: Map<string, Set<string>>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (node: string): string[] | undefined => {
    // An open folder is still on the trail, so meeting it again closes a loop; slicing drops the
    // folders that merely led there.
    if (state.get(node) === 'open') return [...trail.slice(trail.indexOf(node)), node];
    if (state.get(node) === 'done') return undefined;
    state.set(node, 'open');
    trail.push(node);
    // A folder that imports no other has no entry in the graph.
    for (const next of graph.get(node) ?? []) {
      const loop = visit(next);
      if (loop) return loop;
    }
    trail.pop();
    state.set(node, 'done');
    return undefined;
  };
  for (const node of graph.keys()) {
    const loop = visit(node);
    if (loop) return loop;
  }
  return undefined;
}

describe('folders of src/', () => {
  const graph = folderGraph();

  it('import each other in no loop', () => {
    expect(findLoop(graph)?.join(' → ')).toBeUndefined();
  });

  it('never import the composition root or the test harnesses', () => {
    const into = [...graph].filter(([, targets]) => targets.has('app') || targets.has('test'));
    expect(into.map(([from]) => from)).toEqual([]);
  });

  it('finds a loop when there is one', () => {
    const looped = new Map([
      ['jobs', new Set(['wallet'])],
      ['wallet', new Set(['shell', 'jobs'])],
    ]);
    // From jobs to wallet, then shell, which ends with no imports, then jobs again while it is
    // still open.
    expect(findLoop(looped)).toEqual(['jobs', 'wallet', 'jobs']);
  });
});
