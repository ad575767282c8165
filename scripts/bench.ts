// npm run bench
// Measures the web app against its floor, a blank Expo app of the same SDK (bench/floor/), built
// from the same node_modules and loaded in the same run, both served with gzip as a host would:
// gzip size of the JavaScript that arrives before the first screen and of all JavaScript, and the
// medians of the first screen and of the first contentful paint over cold loads in Chromium that
// alternate between the two, in a pt-BR, an es-AR and an en-US browser. Then both on a throttled
// phone network (DevTools' network and CPU emulation): first contentful paint, largest paint,
// total blocking time and the bytes fetched before the page went idle. Also the home screen of a
// kept session against the dev server, the Android (Hermes) bundle of both with what it is made
// of, and which packages make up the JavaScript of the first screen (both from the source maps).
// A measurement only: it always exits 0 and says what it could not measure.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { devserverControl } from '../devserver/client';
import { createDevServer } from '../devserver/server';
import { loopbackAppEnv, portFrom, PORTS, REPO_ROOT } from './lib/appEnv';
import { buildWeb, exportProject } from './lib/build';
import { CHROMIUM_MISSING, findChromium, launchChromium } from './lib/chromium';
import { elapsed } from './lib/run';
import { bytecodeBreakdown, packageBreakdown, type PackageShare } from './lib/sourceMapBreakdown';
import { startStaticServer } from './lib/staticServer';

/**
 * Relative to the repository root. The build calls in main are handed directories under it as they
 * are, while the static servers and the size figures get them through abs(), joined to REPO_ROOT.
 */
const OUT_DIR = 'dist-bench';
const FLOOR_ROOT = path.join(REPO_ROOT, 'bench', 'floor');
/**
 * An odd count, so with no failed load the median is a load that really happened: the fifth of
 * nine sorted times. With an even count it would be the mean of the middle two.
 */
const LOADS = 9;
/** Throttled loads take seconds each: fewer of them. */
const THROTTLED_LOADS = 5;
/**
 * A phone on a slow 4G network, as mobile audits simulate it: 150 ms round trip, 1.6 Mbit/s down,
 * 750 kbit/s up, and a CPU four times slower than this machine's.
 */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/**
 * A factor for DevTools, where 1 means no slowdown. It is relative to the machine that runs the
 * bench, so throttled times compare well between app and floor of one run, less well between
 * machines.
 */
const PHONE_CPU_SLOWDOWN = 4;
/** The page counts as idle once no request is open and no long task runs for this long. */
const QUIET_MS = 500;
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
/**
 * Taken from READY, so a Site cannot name a kind that has no test for being drawn.
 */
type Kind = keyof typeof READY;

/** The browsers a first screen is measured in: a Brazilian, an Argentine and an American one. */
const LOCALES = {
  pt: { locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' },
  es: { locale: 'es-AR', timezoneId: 'America/Argentina/Buenos_Aires' },
  en: { locale: 'en-US', timezoneId: 'America/New_York' },
} as const;
type Language = keyof typeof LOCALES;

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

/**
 * Sorts a copy, because sort works in place and callers keep their lists. Four values 3, 1, 2, 4
 * give (2 + 3) / 2 = 2.5. An empty list gives NaN, which ms and kB print as "-" and ratio turns
 * into undefined, so a site without loads does not break the report.
 */
const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Paths come back joined to the directory passed in, so an absolute root yields absolute files. A
 * missing directory throws; hermesFiles checks for that first.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });
}

// The map comments are dropped so that a build with maps weighs what one without them does.
const withoutMapComments = (code: string) =>
  code.replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '').trimEnd();

/**
 * Keyed by path: the pt-BR, es-AR, en-US and kept-session figures all read the same build, so each
 * shared chunk is compressed once. It holds only while the built files stay unchanged, so sizes
 * must not be asked for before the builds are done.
 */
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
  // Scripts with a scheme such as https: are dropped, as they have no file in the build. The rest
  // become disk paths: "/js/entry.js?v=1" turns into js/entry.js under root.
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((src) => !/^[a-z]+:/i.test(src))
    .map((src) => path.join(root, src.replace(/^\//, '').split('?')[0]));
}

interface FileSet {
  files: string[];
  gzip: number;
}

/**
 * Turns a list of paths into a set that can be weighed. A script fetched twice counts once, and a
 * path with no file on disk is left out instead of making gzipSize throw. Each file is compressed
 * on its own, as the server sends it, so the total is a sum of separate gzip sizes.
 */
function fileSet(root: string, files: string[]): FileSet {
  const unique = [...new Set(files)].filter((file) => existsSync(file)).sort();
  return {
    files: unique.map((file) => path.relative(root, file)),
    gzip: unique.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

/**
 * One unthrottled load. Times count from the start of the page's navigation, and scripts holds
 * disk paths, not URLs, so that figures can weigh them. A missing fcpMs means no paint was
 * reported in time; the load still counts for readyMs.
 */
interface Load {
  readyMs: number;
  fcpMs?: number;
  scripts: string[];
}

/**
 * What a load needs to know: which test says the page is drawn, where its files lie on disk, where
 * they are served, and which browser locale visits. Several sites may share one root and url and
 * differ only in language or in prepare.
 */
interface Site {
  kind: Kind;
  root: string;
  url: string;
  language: Language;
  /** Run before the page's first script: storage a kept session leaves. */
  prepare?: () => Promise<string>;
}

// A fresh context each time: empty cache and storage, as on a first visit.
const freshContext = (browser: Browser, site: Site): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    ...LOCALES[site.language],
    serviceWorkers: 'block',
  });

/**
 * Opens the site in a new context, waits until the probe has marked it drawn, then reads the mark,
 * the scripts fetched up to it and the first paint. A page that is not drawn within 30 seconds
 * throws, and main then stops loading that site.
 */
async function coldLoad(browser: Browser, site: Site): Promise<Load> {
  const context = await freshContext(browser, site);
  try {
    // Both init scripts have to be registered before the page navigates: the session must be in
    // storage when the app first looks for it, and the observer must be there before the first
    // element is drawn.
    if (site.prepare) await context.addInitScript(await site.prepare());
    await context.addInitScript(probe(READY[site.kind]));
    const page = await context.newPage();
    await page.goto(site.url);
    // The mark is undefined until the probe sets it, and waitForFunction resolves on the first
    // truthy value. The time was taken inside the page at the moment of drawing, so the delay of
    // this polling does not add to it.
    const ready = await page.waitForFunction(
      () => (window as unknown as { __benchReady?: number }).__benchReady,
      null,
      { timeout: 30_000 },
    );
    const readyMs = Number(await ready.jsonValue());
    const scripts = (await page.evaluate(
      () => (window as unknown as { __benchScripts: string[] }).__benchScripts,
    )) as string[];
    // The browser may record the paint a little after the document change that set the mark, so it
    // gets up to five more seconds. A timeout becomes undefined and does not throw away a load
    // whose screen time is good.
    const fcp = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: 5_000 },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    // Only the pathname is kept, so the host and a query fall away: "/js/a.js?x=1" on the local
    // server becomes js/a.js under site.root, a path that fileSet can look up.
    return {
      readyMs,
      fcpMs: typeof fcp === 'number' ? fcp : undefined,
      scripts: scripts.map((url) => path.join(site.root, new URL(url).pathname)),
    };
  } finally {
    await context.close();
  }
}

// Page source: what the throttled loads read from inside the page.
const PAINTS_AND_TASKS = `
  window.__bench = { lcp: undefined, longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      const last = list.getEntries().at(-1);
      if (last) window.__bench.lcp = last.renderTime || last.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        window.__bench.longTasks.push({ start: task.startTime, duration: task.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
`;

interface PageState {
  now: number;
  fcp?: number;
  lcp?: number;
  longTasks: { start: number; duration: number }[];
  /** Every resource finished so far (the page itself first): start and bytes over the wire. */
  resources: { start: number; bytes: number }[];
}

/**
 * Playwright sends this function to the page as source, so it can use nothing from this module but
 * types. It reads everything in one call, which keeps the clock, the tasks and the resources of
 * one moment together.
 */
const pageState = (page: Page) =>
  page.evaluate(() => {
    // PAINTS_AND_TASKS creates this object, so that script must be installed in the context before
    // the page opens; without it, reading bench.lcp throws.
    const bench = (window as unknown as { __bench: Omit<PageState, 'now' | 'resources'> }).__bench;
    const navigation = performance.getEntriesByType('navigation')[0] as
      PerformanceNavigationTiming | undefined;
    // transferSize is what came over the wire, headers included, and is 0 for an answer from the
    // cache. The document itself is not among the resource entries, hence the navigation entry put
    // in front with start 0.
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => ({ start: entry.startTime, bytes: entry.transferSize }),
    );
    return {
      now: performance.now(),
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      lcp: bench.lcp,
      longTasks: bench.longTasks,
      resources: [{ start: 0, bytes: navigation?.transferSize ?? 0 }, ...resources],
    } as PageState;
  });

interface ThrottledLoad {
  fcpMs?: number;
  lcpMs?: number;
  /** Long tasks' time past 50 ms each, from the first paint to idle. */
  tbtMs: number;
  /** Bytes over the wire (compressed, with headers) of what started before idle. */
  bytesBeforeIdle: number;
  idleMs: number;
}

/**
 * A cold load on the phone network. The page is idle once it has drawn, no request is open and
 * no long task has run for QUIET_MS; what it fetches later (code for what comes next) is not
 * counted.
 */
async function throttledLoad(browser: Browser, site: Site): Promise<ThrottledLoad> {
  // Loads the site under the phone's limits, then asks the page for its state until network and
  // CPU have both been quiet long enough. Not drawing within 60 seconds throws; drawing but never
  // falling quiet does not, and the figures of the last look are returned.
  const context = await freshContext(browser, site);
  try {
    if (site.prepare) await context.addInitScript(await site.prepare());
    await context.addInitScript(probe(READY[site.kind]));
    await context.addInitScript(PAINTS_AND_TASKS);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    // The network limits, the CPU limit and the request listeners all have to be in place before
    // goto. Otherwise the document and the first scripts would arrive at full speed, or never
    // enter the set of open requests. DevTools takes throughput in bytes per second: 1.6 Mbit/s is
    // passed as 209715.2.
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
    // Ids of requests in flight. A set and not a counter, because a redirect announces the same id
    // again: two announcements and one finish must leave it empty.
    const open = new Set<string>();
    let lastNetwork = Date.now();
    // Handles failures as well as successes. A failed request left in the set would keep the
    // network from ever counting as quiet, and the loop would run until its deadline.
    const settle = ({ requestId }: { requestId: string }) => {
      open.delete(requestId);
      lastNetwork = Date.now();
    };
    devtools.on('Network.requestWillBeSent', ({ requestId }) => {
      open.add(requestId);
      lastNetwork = Date.now();
    });
    devtools.on('Network.loadingFinished', settle);
    devtools.on('Network.loadingFailed', settle);
    await page.goto(site.url, { timeout: 60_000 });
    await page.waitForFunction(
      () => (window as unknown as { __benchReady?: number }).__benchReady,
      null,
      { timeout: 60_000 },
    );
    // A page that keeps polling or working would never be idle, so the wait ends 60 seconds after
    // the screen was drawn, whatever is still going on.
    const deadline = Date.now() + 60_000;
    for (;;) {
      const state = await pageState(page);
      // The leading 0 covers a page without long tasks: Math.max of nothing is -Infinity, which
      // would make the quiet time infinite. With 0 the CPU counts as quiet since navigation began.
      const lastTaskEnd = Math.max(0, ...state.longTasks.map((t) => t.start + t.duration));
      // Measured on this process's clock, while the CPU's quiet time uses the page's own clock.
      // The two clocks have different zero points, so only durations are compared, never a time
      // from one with a time from the other.
      const networkQuietMs = open.size === 0 ? Date.now() - lastNetwork : 0;
      const cpuQuietMs = state.now - lastTaskEnd;
      if ((networkQuietMs >= QUIET_MS && cpuQuietMs >= QUIET_MS) || Date.now() > deadline) {
        // Idle began when the later of the two fell quiet, not when this was noticed. With the
        // page's clock at 6000 ms, the network quiet for 700 ms and the CPU for 520 ms, idle is at
        // 5480 ms. If the deadline passes with a request still open, the network's quiet time is 0
        // and idle is the present moment.
        const idleMs = state.now - Math.min(networkQuietMs, cpuQuietMs);
        // Without a reported paint, blocking time counts from the start of navigation. Each task
        // adds only what exceeds 50 ms: one of 120 ms adds 70.
        const fcp = state.fcp ?? 0;
        return {
          fcpMs: state.fcp,
          lcpMs: state.lcp,
          tbtMs: state.longTasks
            .filter((task) => task.start >= fcp && task.start < idleMs)
            .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
          bytesBeforeIdle: state.resources
            .filter((resource) => resource.start <= idleMs)
            .reduce((sum, resource) => sum + resource.bytes, 0),
          idleMs,
        };
      }
      await page.waitForTimeout(100);
    }
  } finally {
    await context.close();
  }
}

interface ThrottledFigures {
  loads: ThrottledLoad[];
  medianFcpMs: number;
  medianLcpMs: number;
  medianTbtMs: number;
  medianBytesBeforeIdle: number;
  medianIdleMs: number;
}

/**
 * Medians are taken from the exact values and rounded afterwards; the loads kept for the JSON file
 * are rounded one by one.
 */
function throttledFigures(loads: ThrottledLoad[]): ThrottledFigures {
  // Leaves out loads that lack the figure instead of counting them as 0, which would pull the
  // median down. If every load lacks it, the result is NaN, shown as "-" in the table and written
  // as null in the JSON.
  const of = (pick: (load: ThrottledLoad) => number | undefined) =>
    Math.round(median(loads.flatMap((load) => (pick(load) === undefined ? [] : [pick(load)!]))));
  return {
    loads: loads.map((load) => ({
      ...load,
      fcpMs: load.fcpMs === undefined ? undefined : Math.round(load.fcpMs),
      lcpMs: load.lcpMs === undefined ? undefined : Math.round(load.lcpMs),
      tbtMs: Math.round(load.tbtMs),
      idleMs: Math.round(load.idleMs),
    })),
    medianFcpMs: of((load) => load.fcpMs),
    medianLcpMs: of((load) => load.lcpMs),
    medianTbtMs: of((load) => load.tbtMs),
    medianBytesBeforeIdle: of((load) => load.bytesBeforeIdle),
    medianIdleMs: of((load) => load.idleMs),
  };
}

interface SiteFigures {
  jsBeforeScreen: FileSet;
  jsAll: FileSet;
  screenMs: number[];
  fcpMs: number[];
  medianScreenMs: number;
  medianFcpMs: number;
}

/**
 * Joins what the browser fetched with what lies on disk. jsAll is every .js file of the build,
 * fetched or not. jsBeforeScreen comes from the loads or, when there are none, from the scripts
 * index.html names, so sizes are reported even without a browser.
 */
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

/**
 * The Android builds may fail without ending the run, so a directory that is not there gives an
 * empty list, not an error.
 */
const hermesFiles = (dir: string) =>
  existsSync(dir) ? walk(dir).filter((file) => file.endsWith('.hbc')) : [];

/**
 * Gives undefined, not 0, when there is no bundle: ratio then yields undefined as well, and the
 * table shows "-" instead of a bundle of no size.
 */
function hermesBytes(dir: string): number | undefined {
  const files = hermesFiles(dir);
  return files.length ? files.reduce((sum, file) => sum + statSync(file).size, 0) : undefined;
}

/** Packages in a Hermes bundle, from the map its export writes beside it. */
function hermesBreakdown(dir: string): PackageShare[] {
  // A bundle without a map beside it is passed over, so the shares describe the mapped bundles
  // only. Sizes are added by package name across bundles before the shares are worked out.
  const totals = new Map<string, number>();
  for (const file of hermesFiles(dir)) {
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const { name, bytes } of bytecodeBreakdown(map, statSync(file).size)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  // With nothing counted the divisor becomes 1, which avoids dividing by zero. Shares are
  // fractions of the bytes attributed here: 30 of 120 bytes is 0.25.
  const total = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0) || 1;
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes, share: bytes / total }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** Packages in the scripts of the first screen, from their source maps. */
function breakdown(files: string[]): PackageShare[] {
  const totals = new Map<string, number>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    // The same stripped text that gzipSize weighs. Taking the comments out leaves the line breaks
    // before the end in place, so the map's line and column positions still fit the code.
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

/**
 * Divides by 1024: 1536 bytes print as "1.5 kB".
 */
const kB = (bytes: number | undefined) =>
  bytes === undefined || Number.isNaN(bytes) ? '-' : `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? '-' : `${Math.round(value)} ms`;
/**
 * Undefined when either side was not measured and also when the floor is 0, which blocking time
 * can well be. The result is rounded to two decimals, 250 / 120 giving 2.08, and the targets are
 * judged by this rounded value: 3.004 counts as 3 and stays within a limit of 3.
 */
const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined || !b || Number.isNaN(a) || Number.isNaN(b)
    ? undefined
    : Math.round((a / b) * 100) / 100;
const times = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(2)}x`);

/**
 * Each row needs as many cells as the header, since a missing cell would throw when its length is
 * read. A column is as wide as its longest cell, heading included; the first is aligned left, the
 * others right, so that figures line up.
 */
function table(header: string[], rows: string[][]): string {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = `+${widths.map((w) => '-'.repeat(w + 2)).join('+')}+`;
  const format = (row: string[]) =>
    `| ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  return [line, format(header), line, ...rows.map(format), line].join('\n');
}

/**
 * Turns a failed build into a note and false, so the caller decides whether the run can go on.
 * Only the first line of the error is kept, because the notes are printed one to a line.
 */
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

type SiteName = 'floor' | 'app' | 'appEs' | 'appEn' | 'home';
/**
 * The order of the even rounds; odd rounds go through it backwards.
 */
const SITE_NAMES: SiteName[] = ['floor', 'app', 'appEs', 'appEn', 'home'];

/**
 * Shows the twenty largest packages and sums up the others: 25 packages give twenty rows and "5
 * others". Relies on shares being sorted by size, as both breakdown functions return them. Passing
 * beside adds a column with the same package's size in the floor, "-" where the floor does not
 * have it.
 */
function printBreakdown(title: string, shares: PackageShare[], beside?: PackageShare[]): void {
  if (!shares.length) return;
  const top = shares.slice(0, 20);
  const rest = shares.slice(20).reduce((sum, item) => sum + item.bytes, 0);
  const besideBytes = new Map(beside?.map((item) => [item.name, item.bytes]));
  const rows = top.map((item) => [
    item.name,
    kB(item.bytes),
    `${(item.share * 100).toFixed(1)} %`,
    ...(beside ? [besideBytes.has(item.name) ? kB(besideBytes.get(item.name)) : '-'] : []),
  ]);
  // The fourth cell is added under the same condition as the fourth heading; table needs rows and
  // header to agree in length.
  if (rest) rows.push([`${shares.length - 20} others`, kB(rest), '', ...(beside ? [''] : [])]);
  const header = ['package', 'size', 'share', ...(beside ? ['floor'] : [])];
  process.stdout.write(`\n${title}:\n${table(header, rows)}\n`);
}

const roundShares = (shares: PackageShare[]) =>
  shares.map(({ name, bytes, share }) => ({ name, bytes, share: Math.round(share * 1000) / 1000 }));

async function main(): Promise<void> {
  const devserverPort = portFrom(process.env.BENCH_DEVSERVER_PORT, PORTS.bench.devserver);
  const webPort = portFrom(process.env.BENCH_WEB_PORT, PORTS.bench.web);
  const floorPort = portFrom(process.env.BENCH_FLOOR_PORT, PORTS.bench.floor);
  const devserverUrl = `http://127.0.0.1:${devserverPort}/`;
  // The builds receive the dev server's address before that server is started, so createDevServer
  // below has to open on the same port or the built app would call an address where nobody
  // answers.
  const env = loopbackAppEnv(devserverUrl);
  const dirs = {
    app: path.join(OUT_DIR, 'app'),
    floor: path.join(OUT_DIR, 'floor'),
    appAndroid: path.join(OUT_DIR, 'app-android'),
    floorAndroid: path.join(OUT_DIR, 'floor-android'),
  };
  const abs = (dir: string) => path.join(REPO_ROOT, dir);
  // Shared by the builds and the loads: whatever could not be measured is added here, printed at
  // the end and stored with the results.
  const notes: string[] = [];

  // Source maps are asked for here and not for the floor's web build, because only the app's
  // first-screen scripts are broken down by package.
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
  // Both web builds are needed, as each ratio of web figures divides by the floor. The Android
  // builds that follow may fail: their result is not looked at, and their row then shows "-".
  if (!appBuilt || !floorBuilt) {
    for (const note of notes) process.stdout.write(`bench: ${note}\n`);
    process.stdout.write('bench: nothing to compare\n');
    return;
  }
  // With source maps, as a release build compiles them: the debug information then goes to the
  // map, not into the bundle, and the map tells what the bundle is made of.
  await build(
    'the Android bundle of the app',
    () =>
      exportProject({
        outDir: dirs.appAndroid,
        env,
        quiet: true,
        platform: 'android',
        sourceMaps: true,
      }),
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
        sourceMaps: true,
      }),
    notes,
  );

  const loads: Record<SiteName, Load[]> = { floor: [], app: [], appEs: [], appEn: [], home: [] };
  const throttled: Record<'floor' | 'app', ThrottledLoad[]> = { floor: [], app: [] };
  // Without a browser the run goes on: the sizes come from disk, and only the timings are missing.
  const executable = findChromium();
  const devserver = await createDevServer({ port: devserverPort, log: false });
  const appWeb = await startStaticServer({ root: abs(dirs.app), port: webPort, gzip: true });
  const floorWeb = await startStaticServer({ root: abs(dirs.floor), port: floorPort, gzip: true });
  const control = devserverControl(devserver.url);
  // The three languages visit one build on one server. Only the browser's locale and time zone
  // differ, so a difference in scripts comes from what the app fetches for that language.
  const appSite = (language: Language): Site => ({
    kind: 'app',
    root: abs(dirs.app),
    url: appWeb.url,
    language,
  });
  const sites: Record<SiteName, Site> = {
    floor: { kind: 'floor', root: abs(dirs.floor), url: floorWeb.url, language: 'pt' },
    app: appSite('pt'),
    appEs: appSite('es'),
    appEn: appSite('en'),
    home: {
      kind: 'home',
      root: abs(dirs.app),
      url: appWeb.url,
      language: 'pt',
      // Called for each load, so every load gets a session of its own. JSON.stringify writes the
      // tokens as quoted literals, so characters such as quotes cannot break the script they are
      // placed in.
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
      process.stdout.write(
        `bench: ${LOADS} rounds of cold loads (floor, app in pt-BR, es-AR and en-US, kept session) `,
      );
      // A site that fails once is left out of the later rounds, so that a broken page does not
      // cost a timeout in each of them. The loads it finished before still count, and the table
      // names how many there were.
      const failed = new Set<SiteName>();
      for (let round = 0; round < LOADS; round += 1) {
        // Alternate which one goes first, so neither always meets a warmer machine.
        const order: SiteName[] = round % 2 ? [...SITE_NAMES].reverse() : SITE_NAMES;
        // One load at a time, each awaited before the next: parallel loads would compete for the
        // CPU and spoil each other's times.
        for (const name of order) {
          if (failed.has(name)) continue;
          try {
            loads[name].push(await coldLoad(browser, sites[name]));
          } catch (error) {
            failed.add(name);
            notes.push(`${name} loads stopped: ${(error as Error).message.split('\n')[0]}`);
          }
        }
        process.stdout.write('.');
      }
      process.stdout.write('\n');
      process.stdout.write(`bench: ${THROTTLED_LOADS} rounds on a phone network (floor, app) `);
      const throttledFailed = new Set<'floor' | 'app'>();
      for (let round = 0; round < THROTTLED_LOADS; round += 1) {
        const order = round % 2 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
        for (const name of order) {
          if (throttledFailed.has(name)) continue;
          try {
            throttled[name].push(await throttledLoad(browser, sites[name]));
          } catch (error) {
            throttledFailed.add(name);
            notes.push(
              `${name} phone-network loads stopped: ${(error as Error).message.split('\n')[0]}`,
            );
          }
        }
        process.stdout.write('.');
      }
      process.stdout.write('\n');
    } finally {
      await browser.close();
    }
  }
  // All loads are over by now; what follows needs only the collected loads and the files on disk.
  await Promise.all([devserver.close(), appWeb.close(), floorWeb.close()]);

  const app = figures(sites.app, loads.app);
  const appEs = figures(sites.appEs, loads.appEs);
  const appEn = figures(sites.appEn, loads.appEn);
  const floor = figures(sites.floor, loads.floor);
  const home = figures(sites.home, loads.home);
  const phone = { app: throttledFigures(throttled.app), floor: throttledFigures(throttled.floor) };
  const android = {
    appBytes: hermesBytes(abs(dirs.appAndroid)),
    floorBytes: hermesBytes(abs(dirs.floorAndroid)),
  };
  // The floor is loaded in a pt-BR browser only, so the es-AR and en-US figures are divided by
  // that same floor. The kept session's home screen is likewise set against the floor's first
  // screen.
  const ratios = {
    jsBeforeScreen: ratio(app.jsBeforeScreen.gzip, floor.jsBeforeScreen.gzip),
    jsBeforeScreenEs: ratio(appEs.jsBeforeScreen.gzip, floor.jsBeforeScreen.gzip),
    jsBeforeScreenEn: ratio(appEn.jsBeforeScreen.gzip, floor.jsBeforeScreen.gzip),
    jsAll: ratio(app.jsAll.gzip, floor.jsAll.gzip),
    firstScreen: ratio(app.medianScreenMs, floor.medianScreenMs),
    firstScreenEs: ratio(appEs.medianScreenMs, floor.medianScreenMs),
    firstScreenEn: ratio(appEn.medianScreenMs, floor.medianScreenMs),
    fcp: ratio(app.medianFcpMs, floor.medianFcpMs),
    keptSessionHomeToFloorScreen: ratio(home.medianScreenMs, floor.medianScreenMs),
    keptSessionJs: ratio(home.jsBeforeScreen.gzip, floor.jsBeforeScreen.gzip),
    android: ratio(android.appBytes, android.floorBytes),
    throttledFcp: ratio(phone.app.medianFcpMs, phone.floor.medianFcpMs),
    throttledLcp: ratio(phone.app.medianLcpMs, phone.floor.medianLcpMs),
    throttledTbt: ratio(phone.app.medianTbtMs, phone.floor.medianTbtMs),
    throttledBytesBeforeIdle: ratio(
      phone.app.medianBytesBeforeIdle,
      phone.floor.medianBytesBeforeIdle,
    ),
  };
  // Each max is a multiple of the floor's figure: with a floor of 400 ms, a first screen of up to
  // 800 ms is within 2x. Changing one alters the printed verdict and the JSON file, nothing else.
  const targets = {
    jsBeforeScreen: { max: 3, ratio: ratios.jsBeforeScreen },
    jsBeforeScreenEs: { max: 3, ratio: ratios.jsBeforeScreenEs },
    jsBeforeScreenEn: { max: 3, ratio: ratios.jsBeforeScreenEn },
    firstScreen: { max: 2, ratio: ratios.firstScreen },
    firstScreenEs: { max: 2, ratio: ratios.firstScreenEs },
    firstScreenEn: { max: 2, ratio: ratios.firstScreenEn },
    keptSessionHome: { max: 3, ratio: ratios.keptSessionHomeToFloorScreen },
    keptSessionJs: { max: 3, ratio: ratios.keptSessionJs },
    throttledFcp: { max: 1.5, ratio: ratios.throttledFcp },
    throttledLcp: { max: 2, ratio: ratios.throttledLcp },
    throttledBytesBeforeIdle: { max: 3, ratio: ratios.throttledBytesBeforeIdle },
    android: { max: 4, ratio: ratios.android },
  };
  // fileSet stores paths relative to the site's root, so they are joined to it again before the
  // files are read.
  const firstChunk = breakdown(
    app.jsBeforeScreen.files.map((file) => path.join(sites.app.root, file)),
  );
  const androidMakeUp = hermesBreakdown(abs(dirs.appAndroid));
  const floorAndroidMakeUp = hermesBreakdown(abs(dirs.floorAndroid));

  const files = (set: FileSet) => `, ${set.files.length} file${set.files.length === 1 ? '' : 's'}`;
  const jsRow = (label: string, site: SiteFigures, value: number | undefined) => [
    label,
    kB(site.jsBeforeScreen.gzip) + files(site.jsBeforeScreen),
    kB(floor.jsBeforeScreen.gzip) + files(floor.jsBeforeScreen),
    times(value),
  ];
  const screenRow = (label: string, site: SiteFigures, value: number | undefined) => [
    `${label}, median of ${site.screenMs.length} / ${floor.screenMs.length}`,
    ms(site.medianScreenMs),
    ms(floor.medianScreenMs),
    times(value),
  ];
  const rows: string[][] = [
    jsRow('JS before the first screen, gzip (pt-BR)', app, ratios.jsBeforeScreen),
    jsRow('  es-AR', appEs, ratios.jsBeforeScreenEs),
    jsRow('  en-US', appEn, ratios.jsBeforeScreenEn),
    [
      'JS in all, gzip',
      kB(app.jsAll.gzip) + files(app.jsAll),
      kB(floor.jsAll.gzip) + files(floor.jsAll),
      times(ratios.jsAll),
    ],
    screenRow('first screen (pt-BR)', app, ratios.firstScreen),
    screenRow('  es-AR', appEs, ratios.firstScreenEs),
    screenRow('  en-US', appEn, ratios.firstScreenEn),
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
    [
      `phone network: first contentful paint, median of ${phone.app.loads.length} / ${phone.floor.loads.length}`,
      ms(phone.app.medianFcpMs),
      ms(phone.floor.medianFcpMs),
      times(ratios.throttledFcp),
    ],
    [
      'phone network: largest contentful paint',
      ms(phone.app.medianLcpMs),
      ms(phone.floor.medianLcpMs),
      times(ratios.throttledLcp),
    ],
    [
      'phone network: total blocking time',
      ms(phone.app.medianTbtMs),
      ms(phone.floor.medianTbtMs),
      times(ratios.throttledTbt),
    ],
    [
      'phone network: bytes fetched before idle',
      kB(phone.app.medianBytesBeforeIdle),
      kB(phone.floor.medianBytesBeforeIdle),
      times(ratios.throttledBytesBeforeIdle),
    ],
    [
      'phone network: idle at',
      ms(phone.app.medianIdleMs),
      ms(phone.floor.medianIdleMs),
      times(ratio(phone.app.medianIdleMs, phone.floor.medianIdleMs)),
    ],
    ['Android Hermes bundle', kB(android.appBytes), kB(android.floorBytes), times(ratios.android)],
  ];
  process.stdout.write(`\n${table(['', 'app', 'floor', 'app / floor'], rows)}\n`);

  const targetRows = [
    ['JS before the first screen, pt-BR', targets.jsBeforeScreen],
    ['JS before the first screen, es-AR', targets.jsBeforeScreenEs],
    ['JS before the first screen, en-US', targets.jsBeforeScreenEn],
    ['first screen time, pt-BR', targets.firstScreen],
    ['first screen time, es-AR', targets.firstScreenEs],
    ['first screen time, en-US', targets.firstScreenEn],
    ["kept session's home vs the floor's first screen", targets.keptSessionHome],
    ["kept session's JS before home", targets.keptSessionJs],
    ['phone network: first contentful paint', targets.throttledFcp],
    ['phone network: largest contentful paint', targets.throttledLcp],
    ['phone network: bytes before idle', targets.throttledBytesBeforeIdle],
    ['Android Hermes bundle', targets.android],
  ] as const;
  process.stdout.write('\ntargets (a measurement, never a failure):\n');
  for (const [name, { max, ratio: value }] of targetRows) {
    // The missing value is tested first, since undefined compared with a number is false and would
    // be reported as OVER. A ratio equal to the limit is within it.
    const verdict = value === undefined ? 'not measured' : value <= max ? 'within' : 'OVER';
    process.stdout.write(`  ${name}: ${times(value)} of the floor, target ${max}x: ${verdict}\n`);
  }

  printBreakdown(
    'JS before the first screen by package (pt-BR; minified, from the source maps)',
    firstChunk,
  );
  printBreakdown(
    'Android Hermes bundle by package (bytecode, from its source map)',
    androidMakeUp,
    floorAndroidMakeUp,
  );

  for (const note of notes) process.stdout.write(`bench: ${note}\n`);
  // JSON has no NaN and no undefined: a median without loads is written as null, and a ratio that
  // could not be worked out is left out of the file.
  const result = {
    at: new Date().toISOString(),
    loads: LOADS,
    throttledLoads: THROTTLED_LOADS,
    phoneNetwork: { ...PHONE_NETWORK, cpuSlowdown: PHONE_CPU_SLOWDOWN, quietMs: QUIET_MS },
    app,
    appEs,
    appEn,
    floor,
    keptSessionHome: home,
    phone,
    android,
    ratios,
    targets,
    firstScreenPackages: roundShares(firstChunk),
    androidPackages: roundShares(androidMakeUp),
    floorAndroidPackages: roundShares(floorAndroidMakeUp),
    notes,
  };
  const resultsDir = path.join(REPO_ROOT, 'bench-results');
  // With recursive set, a directory that already exists is no error. The file in it is replaced at
  // each run.
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(path.join(resultsDir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
  process.stdout.write('bench: figures also in bench-results/latest.json\n');
}

// An error that main did not handle itself ends here as a printed line. The exit code is left
// alone, so a broken measurement does not fail the command that started it.
main().catch((error: unknown) => {
  process.stdout.write(
    `bench: stopped early: ${error instanceof Error ? error.message : String(error)}\n`,
  );
});
