// npm run bench
// Measures the web build: gzip size of the JavaScript loaded before the first screen, of all
// JavaScript, and the median time to the first screen over cold loads in Chromium.
// A measurement only: it always exits 0 and says what it could not measure.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createDevServer } from '../devserver/server';
import { loopbackAppEnv, portFrom, PORTS, REPO_ROOT } from './lib/appEnv';
import { buildWeb } from './lib/build';
import { CHROMIUM_MISSING, findChromium, launchChromium } from './lib/chromium';
import { elapsed } from './lib/run';
import { startStaticServer } from './lib/staticServer';

const OUT_DIR = 'dist-bench';
const LOADS = 9;

interface Sizes {
  initialFiles: number;
  initialGzip: number;
  totalFiles: number;
  totalGzip: number;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Scripts that index.html loads: what has to arrive before the app can draw anything. */
function initialScripts(root: string): string[] {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((src) => !/^[a-z]+:/i.test(src))
    .map((src) => path.join(root, src.replace(/^\//, '').split('?')[0]));
}

function measureSizes(root: string): Sizes {
  const initial = initialScripts(root);
  const all = walk(root).filter((file) => file.endsWith('.js'));
  return {
    initialFiles: initial.length,
    initialGzip: initial.reduce((sum, file) => sum + gzipSize(file), 0),
    totalFiles: all.length,
    totalGzip: all.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Written as page source: functions compiled by tsx carry helpers that the page lacks.
const FIRST_SCREEN_PROBE = `
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (window.__firstScreen === undefined && root && root.childElementCount > 0) {
      window.__firstScreen = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface Timings {
  firstScreen: number[];
  fcp: number[];
}

async function measureLoads(executable: string, url: string): Promise<Timings> {
  const browser = await launchChromium(executable);
  const timings: Timings = { firstScreen: [], fcp: [] };
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // A fresh context each time: empty cache and storage, as on a first visit.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'pt-BR',
      });
      await context.addInitScript(FIRST_SCREEN_PROBE);
      const page = await context.newPage();
      await page.goto(url);
      const firstScreen = await page.waitForFunction(
        () => (window as unknown as { __firstScreen?: number }).__firstScreen,
        null,
        { timeout: 30_000 },
      );
      timings.firstScreen.push(Number(await firstScreen.jsonValue()));
      const fcp = await page
        .waitForFunction(
          () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          null,
          { timeout: 5_000 },
        )
        .then((handle) => handle.jsonValue())
        .catch(() => undefined);
      if (typeof fcp === 'number') timings.fcp.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return timings;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function table(rows: [string, string][]): string {
  const width = Math.max(...rows.map(([name]) => name.length));
  const valueWidth = Math.max(...rows.map(([, value]) => value.length));
  const line = `+-${'-'.repeat(width)}-+-${'-'.repeat(valueWidth)}-+`;
  return [
    line,
    ...rows.map(([name, value]) => `| ${name.padEnd(width)} | ${value.padEnd(valueWidth)} |`),
    line,
  ].join('\n');
}

async function main(): Promise<void> {
  const devserverPort = portFrom(process.env.BENCH_DEVSERVER_PORT, PORTS.bench.devserver);
  const webPort = portFrom(process.env.BENCH_WEB_PORT, PORTS.bench.web);
  const devserverUrl = `http://127.0.0.1:${devserverPort}/`;
  const root = path.join(REPO_ROOT, OUT_DIR);
  const rows: [string, string][] = [];
  const notes: string[] = [];
  const result: Record<string, unknown> = { at: new Date().toISOString(), loads: LOADS };

  const started = Date.now();
  process.stdout.write(`bench: building the web app (${OUT_DIR}/) ...\n`);
  try {
    await buildWeb({ outDir: OUT_DIR, env: loopbackAppEnv(devserverUrl), quiet: true });
  } catch (error) {
    process.stdout.write(
      `bench: the build failed, nothing to measure: ${(error as Error).message}\n`,
    );
    return;
  }
  process.stdout.write(`bench: built in ${elapsed(started)}\n`);

  const sizes = measureSizes(root);
  Object.assign(result, sizes);
  rows.push([
    `JS before the first screen, gzip (${sizes.initialFiles} file${sizes.initialFiles === 1 ? '' : 's'})`,
    kB(sizes.initialGzip),
  ]);
  rows.push([
    `JS in all, gzip (${sizes.totalFiles} file${sizes.totalFiles === 1 ? '' : 's'})`,
    kB(sizes.totalGzip),
  ]);

  const executable = findChromium();
  if (!executable) {
    notes.push(`timings not measured: ${CHROMIUM_MISSING}`);
  } else {
    const devserver = await createDevServer({ port: devserverPort, log: false });
    const web = await startStaticServer({ root, port: webPort });
    try {
      const timings = await measureLoads(executable, web.url);
      const first = timings.firstScreen;
      result.firstScreenMs = first;
      result.fcpMs = timings.fcp;
      rows.push([
        `first screen (app root rendered), median of ${first.length} cold loads`,
        `${ms(median(first))} (min ${ms(Math.min(...first))}, max ${ms(Math.max(...first))})`,
      ]);
      if (timings.fcp.length > 0) {
        rows.push([
          `first contentful paint, median of ${timings.fcp.length}`,
          ms(median(timings.fcp)),
        ]);
      }
    } catch (error) {
      notes.push(`timings not measured: ${(error as Error).message.split('\n')[0]}`);
    } finally {
      await Promise.all([devserver.close(), web.close()]);
    }
  }

  process.stdout.write(`\n${table(rows)}\n`);
  for (const note of notes) process.stdout.write(`bench: ${note}\n`);
  const resultsDir = path.join(REPO_ROOT, 'bench-results');
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(path.join(resultsDir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
  process.stdout.write('bench: figures also in bench-results/latest.json\n');
}

main().catch((error: unknown) => {
  process.stdout.write(
    `bench: stopped early: ${error instanceof Error ? error.message : String(error)}\n`,
  );
});
