// npm run bench
// Measures the web app against its floor, a blank Expo app of the same SDK (bench/floor/), built
// from the same node_modules and loaded in the same run: gzip size of the JavaScript that arrives
// before the first screen and of all JavaScript, and the medians of the first screen and of the
// first contentful paint over cold loads in Chromium that alternate between the two. Also the
// home screen of a kept session against the dev server, the Android (Hermes) bundle of both, and
// which packages make up the JavaScript of the first screen (from the source maps).
// A measurement only: it always exits 0 and says what it could not measure.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { devserverControl } from '../devserver/client';
import { createDevServer } from '../devserver/server';
import { loopbackAppEnv, portFrom, PORTS, REPO_ROOT } from './lib/appEnv';
import { buildWeb, exportProject } from './lib/build';
import { CHROMIUM_MISSING, findChromium, launchChromium } from './lib/chromium';
import { elapsed } from './lib/run';
import { packageBreakdown, type PackageShare } from './lib/sourceMapBreakdown';
import { startStaticServer } from './lib/staticServer';

const OUT_DIR = 'dist-bench';
const FLOOR_ROOT = path.join(REPO_ROOT, 'bench', 'floor');
const LOADS = 9;
/** The seeded worker whose kept session opens the home screen. */
const KEPT_SESSION_PHONE = '+5511987654321';
/** What stands in for a screen whose code is loading or could not come (src/ui/navigation/lazyScreen). */
const LAZY_STAND_INS = '[data-testid="lazyScreenFallback"], [data-testid="lazyScreenFailed"]';

/** When each page counts as drawn: page source, evaluated at every change of the document. */
const READY = {
  floor: `(document.getElementById('root')?.textContent ?? '').includes('Open up App.tsx')`,
  // The welcome screen's way in, the first thing a newcomer can press.
  app: `!!document.querySelector('[data-testid="enterAppButton"]')`,
  // The tab bar is up and the home tab's own screen stands where the loader did.
  home: `!!document.querySelector('[data-testid="tab-HomeStack"]') && !document.querySelector('${LAZY_STAND_INS}')`,
} as const;
type Kind = keyof typeof READY;

// Page source: functions compiled by tsx carry helpers that the page lacks.
const probe = (ready: string) => `
  (() => {
    const check = () => {
      if (window.__benchReady !== undefined) return;
      let drawn = false;
      try { drawn = ${ready}; } catch (e) {}
      if (!drawn) return;
      window.__benchReady = performance.now();
      window.__benchScripts = performance.getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\\.js(\\?|$)/.test(name));
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });
}

// The map comments are dropped so that a build with maps weighs what one without them does.
const withoutMapComments = (code: string) =>
  code.replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '').trimEnd();

const gzipCache = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(withoutMapComments(readFileSync(file, 'utf8')), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** Scripts that index.html loads. */
function htmlScripts(root: string): string[] {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((src) => !/^[a-z]+:/i.test(src))
    .map((src) => path.join(root, src.replace(/^\//, '').split('?')[0]));
}

interface FileSet {
  files: string[];
  gzip: number;
}

function fileSet(root: string, files: string[]): FileSet {
  const unique = [...new Set(files)].filter((file) => existsSync(file)).sort();
  return {
    files: unique.map((file) => path.relative(root, file)),
    gzip: unique.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

interface Load {
  readyMs: number;
  fcpMs?: number;
  scripts: string[];
}

interface Site {
  kind: Kind;
  root: string;
  url: string;
  /** Run before the page's first script: storage a kept session leaves. */
  prepare?: () => Promise<string>;
}

async function coldLoad(browser: Browser, site: Site): Promise<Load> {
  // A fresh context each time: empty cache and storage, as on a first visit.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
  });
  try {
    if (site.prepare) await context.addInitScript(await site.prepare());
    await context.addInitScript(probe(READY[site.kind]));
    const page = await context.newPage();
    await page.goto(site.url);
    const ready = await page.waitForFunction(
      () => (window as unknown as { __benchReady?: number }).__benchReady,
      null,
      { timeout: 30_000 },
    );
    const readyMs = Number(await ready.jsonValue());
    const scripts = (await page.evaluate(
      () => (window as unknown as { __benchScripts: string[] }).__benchScripts,
    )) as string[];
    const fcp = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: 5_000 },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    return {
      readyMs,
      fcpMs: typeof fcp === 'number' ? fcp : undefined,
      scripts: scripts.map((url) => path.join(site.root, new URL(url).pathname)),
    };
  } finally {
    await context.close();
  }
}

interface SiteFigures {
  jsBeforeScreen: FileSet;
  jsAll: FileSet;
  screenMs: number[];
  fcpMs: number[];
  medianScreenMs: number;
  medianFcpMs: number;
}

function figures(site: Site, loads: Load[]): SiteFigures {
  const all = walk(site.root).filter((file) => file.endsWith('.js'));
  // The load that fetched the most scripts before it drew; in practice every load agrees.
  const before = loads.length
    ? loads.reduce((most, load) => (load.scripts.length > most.scripts.length ? load : most))
        .scripts
    : htmlScripts(site.root);
  const fcp = loads.flatMap((load) => (load.fcpMs === undefined ? [] : [load.fcpMs]));
  return {
    jsBeforeScreen: fileSet(site.root, before),
    jsAll: fileSet(site.root, all),
    screenMs: loads.map((load) => Math.round(load.readyMs)),
    fcpMs: fcp.map(Math.round),
    medianScreenMs: Math.round(median(loads.map((load) => load.readyMs))),
    medianFcpMs: Math.round(median(fcp)),
  };
}

function hermesBytes(dir: string): number | undefined {
  if (!existsSync(dir)) return undefined;
  const files = walk(dir).filter((file) => file.endsWith('.hbc'));
  return files.length ? files.reduce((sum, file) => sum + statSync(file).size, 0) : undefined;
}

/** Packages in the scripts of the first screen, from their source maps. */
function breakdown(files: string[]): PackageShare[] {
  const totals = new Map<string, number>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const code = withoutMapComments(readFileSync(file, 'utf8'));
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const { name, bytes } of packageBreakdown(code, map)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  const total = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0) || 1;
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes, share: bytes / total }))
    .sort((a, b) => b.bytes - a.bytes);
}

const kB = (bytes: number | undefined) =>
  bytes === undefined || Number.isNaN(bytes) ? '-' : `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? '-' : `${Math.round(value)} ms`;
const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined || !b || Number.isNaN(a) || Number.isNaN(b)
    ? undefined
    : Math.round((a / b) * 100) / 100;
const times = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(2)}x`);

function table(header: string[], rows: string[][]): string {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = `+${widths.map((w) => '-'.repeat(w + 2)).join('+')}+`;
  const format = (row: string[]) =>
    `| ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  return [line, format(header), line, ...rows.map(format), line].join('\n');
}

async function build(
  label: string,
  run: () => Promise<unknown>,
  notes: string[],
): Promise<boolean> {
  const started = Date.now();
  process.stdout.write(`bench: building ${label} ...`);
  try {
    await run();
    process.stdout.write(` ${elapsed(started)}\n`);
    return true;
  } catch (error) {
    process.stdout.write(' failed\n');
    notes.push(`${label} not built: ${(error as Error).message.split('\n')[0]}`);
    return false;
  }
}

async function main(): Promise<void> {
  const devserverPort = portFrom(process.env.BENCH_DEVSERVER_PORT, PORTS.bench.devserver);
  const webPort = portFrom(process.env.BENCH_WEB_PORT, PORTS.bench.web);
  const floorPort = portFrom(process.env.BENCH_FLOOR_PORT, PORTS.bench.floor);
  const devserverUrl = `http://127.0.0.1:${devserverPort}/`;
  const env = loopbackAppEnv(devserverUrl);
  const dirs = {
    app: path.join(OUT_DIR, 'app'),
    floor: path.join(OUT_DIR, 'floor'),
    appAndroid: path.join(OUT_DIR, 'app-android'),
    floorAndroid: path.join(OUT_DIR, 'floor-android'),
  };
  const abs = (dir: string) => path.join(REPO_ROOT, dir);
  const notes: string[] = [];

  const appBuilt = await build(
    'the web app',
    () => buildWeb({ outDir: dirs.app, env, quiet: true, sourceMaps: true }),
    notes,
  );
  const floorBuilt = await build(
    'the floor (blank Expo app)',
    () =>
      buildWeb({ outDir: dirs.floor, env: {}, quiet: true, projectRoot: FLOOR_ROOT, csp: false }),
    notes,
  );
  if (!appBuilt || !floorBuilt) {
    for (const note of notes) process.stdout.write(`bench: ${note}\n`);
    process.stdout.write('bench: nothing to compare\n');
    return;
  }
  await build(
    'the Android bundle of the app',
    () => exportProject({ outDir: dirs.appAndroid, env, quiet: true, platform: 'android' }),
    notes,
  );
  await build(
    'the Android bundle of the floor',
    () =>
      exportProject({
        outDir: dirs.floorAndroid,
        env: {},
        quiet: true,
        platform: 'android',
        projectRoot: FLOOR_ROOT,
      }),
    notes,
  );

  const loads: Record<Kind, Load[]> = { floor: [], app: [], home: [] };
  const executable = findChromium();
  const devserver = await createDevServer({ port: devserverPort, log: false });
  const appWeb = await startStaticServer({ root: abs(dirs.app), port: webPort });
  const floorWeb = await startStaticServer({ root: abs(dirs.floor), port: floorPort });
  const control = devserverControl(devserver.url);
  const sites: Record<Kind, Site> = {
    floor: { kind: 'floor', root: abs(dirs.floor), url: floorWeb.url },
    app: { kind: 'app', root: abs(dirs.app), url: appWeb.url },
    home: {
      kind: 'home',
      root: abs(dirs.app),
      url: appWeb.url,
      prepare: async () => {
        const pair = await control.createSession(KEPT_SESSION_PHONE);
        return `
          window.localStorage.setItem('access_token', ${JSON.stringify(pair.access_token)});
          window.localStorage.setItem('refresh_token', ${JSON.stringify(pair.refresh_token)});
        `;
      },
    },
  };
  if (!executable) {
    notes.push(`timings not measured: ${CHROMIUM_MISSING}`);
  } else {
    const browser = await launchChromium(executable);
    try {
      process.stdout.write(`bench: ${LOADS} rounds of cold loads (floor, app, kept session) `);
      const failed = new Set<Kind>();
      for (let round = 0; round < LOADS; round += 1) {
        // Alternate which one goes first, so neither always meets a warmer machine.
        const order: Kind[] = round % 2 ? ['app', 'floor', 'home'] : ['floor', 'app', 'home'];
        for (const kind of order) {
          if (failed.has(kind)) continue;
          try {
            loads[kind].push(await coldLoad(browser, sites[kind]));
          } catch (error) {
            failed.add(kind);
            notes.push(`${kind} loads stopped: ${(error as Error).message.split('\n')[0]}`);
          }
        }
        process.stdout.write('.');
      }
      process.stdout.write('\n');
    } finally {
      await browser.close();
    }
  }
  await Promise.all([devserver.close(), appWeb.close(), floorWeb.close()]);

  const app = figures(sites.app, loads.app);
  const floor = figures(sites.floor, loads.floor);
  const home = figures(sites.home, loads.home);
  const android = {
    appBytes: hermesBytes(abs(dirs.appAndroid)),
    floorBytes: hermesBytes(abs(dirs.floorAndroid)),
  };
  const ratios = {
    jsBeforeScreen: ratio(app.jsBeforeScreen.gzip, floor.jsBeforeScreen.gzip),
    jsAll: ratio(app.jsAll.gzip, floor.jsAll.gzip),
    firstScreen: ratio(app.medianScreenMs, floor.medianScreenMs),
    fcp: ratio(app.medianFcpMs, floor.medianFcpMs),
    keptSessionHomeToFloorScreen: ratio(home.medianScreenMs, floor.medianScreenMs),
    keptSessionJs: ratio(home.jsBeforeScreen.gzip, floor.jsBeforeScreen.gzip),
    android: ratio(android.appBytes, android.floorBytes),
  };
  const targets = {
    jsBeforeScreen: { max: 3, ratio: ratios.jsBeforeScreen },
    firstScreen: { max: 2, ratio: ratios.firstScreen },
    keptSessionHome: { max: 3, ratio: ratios.keptSessionHomeToFloorScreen },
  };
  const firstChunk = breakdown(
    app.jsBeforeScreen.files.map((file) => path.join(sites.app.root, file)),
  );

  const files = (set: FileSet) => `, ${set.files.length} file${set.files.length === 1 ? '' : 's'}`;
  const rows: string[][] = [
    [
      'JS before the first screen, gzip',
      kB(app.jsBeforeScreen.gzip) + files(app.jsBeforeScreen),
      kB(floor.jsBeforeScreen.gzip) + files(floor.jsBeforeScreen),
      times(ratios.jsBeforeScreen),
    ],
    [
      'JS in all, gzip',
      kB(app.jsAll.gzip) + files(app.jsAll),
      kB(floor.jsAll.gzip) + files(floor.jsAll),
      times(ratios.jsAll),
    ],
    [
      `first screen, median of ${app.screenMs.length} / ${floor.screenMs.length}`,
      ms(app.medianScreenMs),
      ms(floor.medianScreenMs),
      times(ratios.firstScreen),
    ],
    [
      'first contentful paint, median',
      ms(app.medianFcpMs),
      ms(floor.medianFcpMs),
      times(ratios.fcp),
    ],
    [
      `kept session: home screen, median of ${home.screenMs.length}`,
      ms(home.medianScreenMs),
      `${ms(floor.medianScreenMs)} (first screen)`,
      times(ratios.keptSessionHomeToFloorScreen),
    ],
    [
      'kept session: JS before home, gzip',
      kB(home.jsBeforeScreen.gzip) + files(home.jsBeforeScreen),
      kB(floor.jsBeforeScreen.gzip),
      times(ratios.keptSessionJs),
    ],
    ['Android Hermes bundle', kB(android.appBytes), kB(android.floorBytes), times(ratios.android)],
  ];
  process.stdout.write(`\n${table(['', 'app', 'floor', 'app / floor'], rows)}\n`);

  const targetRows = [
    ['JS before the first screen', targets.jsBeforeScreen],
    ['first screen time', targets.firstScreen],
    ["kept session's home vs the floor's first screen", targets.keptSessionHome],
  ] as const;
  process.stdout.write('\ntargets (a measurement, never a failure):\n');
  for (const [name, { max, ratio: value }] of targetRows) {
    const verdict = value === undefined ? 'not measured' : value <= max ? 'within' : 'OVER';
    process.stdout.write(`  ${name}: ${times(value)} of the floor, target ${max}x: ${verdict}\n`);
  }

  if (firstChunk.length) {
    const top = firstChunk.slice(0, 15);
    const rest = firstChunk.slice(15).reduce((sum, item) => sum + item.bytes, 0);
    const breakdownRows = top.map((item) => [
      item.name,
      kB(item.bytes),
      `${(item.share * 100).toFixed(1)} %`,
    ]);
    if (rest) breakdownRows.push([`${firstChunk.length - 15} others`, kB(rest), '']);
    process.stdout.write(
      `\nJS before the first screen by package (minified, from the source maps):\n${table(['package', 'size', 'share'], breakdownRows)}\n`,
    );
  }

  for (const note of notes) process.stdout.write(`bench: ${note}\n`);
  const result = {
    at: new Date().toISOString(),
    loads: LOADS,
    app,
    floor,
    keptSessionHome: home,
    android,
    ratios,
    targets,
    firstScreenPackages: firstChunk.map(({ name, bytes, share }) => ({
      name,
      bytes,
      share: Math.round(share * 1000) / 1000,
    })),
    notes,
  };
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
