// What every browser test gets: a fresh browser context per test, the app's address, the dev
// server's control, a guard that keeps every request on this machine, and screenshots.
//
// Functions handed to page.evaluate / addInitScript are compiled by tsx, which wraps named inner
// functions (`const check = () => ...`) in a helper that the page lacks: keep them to inline
// anonymous arrows, or pass the script as source text.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';

import { devserverControl, type DevserverControl } from '../devserver/client';
import type { TokenPair } from '../devserver/state';
import { axeFindings, describeFindings, isBlocking } from './a11y';
import { CHROMIUM_MISSING, findChromium, launchChromium } from '../scripts/lib/chromium';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

function required(value: string | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e"`);
  return value;
}

export const baseURL = required(process.env.E2E_BASE_URL, 'E2E_BASE_URL');
export const devserver: DevserverControl = devserverControl(
  required(process.env.E2E_DEVSERVER_URL, 'E2E_DEVSERVER_URL'),
);

let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser ??= (() => {
    const executable = findChromium();
    if (!executable) throw new Error(CHROMIUM_MISSING);
    return launchChromium(executable);
  })();
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:']);

export function isLoopbackUrl(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    if (LOCAL_SCHEMES.has(protocol)) return true;
    return (
      ['127.0.0.1', 'localhost', '[::1]'].includes(hostname) || /^127(\.\d+){3}$/.test(hostname)
    );
  } catch {
    return false;
  }
}

/** A phone-sized Brazilian device. */
export const DEVICE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
  // The worker let the app notify: the home's notification prompt stays away unless a test
  // takes the permission back.
  permissions: ['geolocation', 'notifications'],
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
  serviceWorkers: 'block',
};

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  baseURL: string;
  devserver: DevserverControl;
  /** Every request the page made, "METHOD url". */
  requests: string[];
  /** Requests to anything but this machine; they were blocked. */
  outsideRequests: string[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
  /** Opens a path of the app and waits until its root has rendered. */
  openApp(pathname?: string): Promise<void>;
  /**
   * Puts a token pair in storage as a finished sign-in leaves it, before the first load only:
   * the app rotates the pair at start, and a reload must find what the app left.
   */
  keepTokens(pair: Pick<TokenPair, 'access_token' | 'refresh_token'>): Promise<void>;
  /** A fresh session of a seeded worker, kept on this device (`keepTokens`); answers the pair. */
  keepSession(phone: string): Promise<TokenPair>;
  /**
   * Waits until the page has sent no new request for `quietMs` (at most `maxMs`). Unlike
   * Playwright's "networkidle" it does not wait for the event stream, which stays open.
   */
  settle(quietMs?: number, maxMs?: number): Promise<void>;
  /**
   * Saves a screenshot under e2e/artifacts/ and answers its path. Each screenshot also checks
   * the screen for accessibility: a serious or critical finding fails the test.
   */
  screenshot(name: string): Promise<string>;
  /** The accessibility check alone, for a screen the test does not photograph. */
  checkA11y(label: string): Promise<void>;
}

export interface E2EOptions {
  timeout?: number;
  /** Skip the accessibility checks (a test of a page that is not the app's). */
  skipA11y?: boolean;
  /** Reseed the dev server and clear its faults first (default true). */
  reset?: boolean;
  context?: BrowserContextOptions;
  /** Device storage (localStorage on the web) written before the app's first script runs. */
  storage?: Record<string, string>;
  /**
   * Let the home's password reminder come up. Otherwise it stays put off for the whole test, so
   * a worker without a password reaches the other screens as the test expects.
   */
  homePrompts?: boolean;
}

/** A put-off password reminder, due long after any test. */
const PASSWORD_REMINDER_PUT_OFF = JSON.stringify({ date: '2999-01-01T00:00:00.000Z' });

function slug(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/** Waits until the app's root div holds something: the app has rendered its first screen. */
export async function waitForAppRoot(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
    null,
    {
      timeout,
    },
  );
}

/**
 * Waits until the page has stopped moving: no CSS animation on its way to an end (a dialog
 * sliding in), and two looks at it, 150 ms apart, find the same markup (the app's own animations
 * are inline styles that change every frame). Gives up after `timeout`, for a screen with
 * something that moves for good (a spinner).
 */
export async function waitForStillPage(page: Page, timeout = 3000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = '';
  while (Date.now() < deadline) {
    // Source text: see the note at the top.
    const now = (await page.evaluate(`(() => {
      const moving = document.getAnimations().some((animation) =>
        animation.playState === 'running' &&
        animation.effect && animation.effect.getComputedTiming().iterations !== Infinity);
      return moving ? null : document.body.innerHTML;
    })()`)) as string | null;
    if (now !== null && now === last) return;
    last = now ?? '';
    await page.waitForTimeout(150);
  }
}

/**
 * Presses a button that reads as inactive (`aria-disabled`) but still takes presses, as the
 * worker can: to see the form's hint, or that nothing is sent. Playwright itself refuses such a
 * button, so the press is forced, once the page is at rest (a sheet may still slide in).
 */
export async function pressInactive(page: Page, button: Locator): Promise<void> {
  await waitForStillPage(page);
  await button.click({ force: true });
}

/**
 * Waits for a toast with this text to be on screen and still. Toasts slide in from above the
 * viewport and count as visible while they do, so a check made too early sees them half out.
 */
export async function waitForToast(
  page: Page,
  text: string | RegExp,
  timeout = 15_000,
): Promise<Locator> {
  const toast = page.getByText(text).first();
  await toast.waitFor({ state: 'visible', timeout });
  const deadline = Date.now() + timeout;
  let last: { x: number; y: number } | null = null;
  while (Date.now() < deadline) {
    const box = await toast.boundingBox();
    if (box && box.y >= 0 && last && box.x === last.x && box.y === last.y) return toast;
    last = box && { x: box.x, y: box.y };
    await page.waitForTimeout(100);
  }
  throw new Error(`toast "${String(text)}" did not come to rest on screen within ${timeout} ms`);
}

/** A browser test: node's test runner, with a fresh context and the guard around it. */
export function e2eTest(
  name: string,
  fn: (t: E2EContext) => Promise<void>,
  options: E2EOptions = {},
): void {
  test(name, { timeout: options.timeout ?? 90_000 }, async () => {
    if (options.reset !== false) await devserver.reset();
    const context = await (await sharedBrowser()).newContext({ ...DEVICE, ...options.context });
    const requests: string[] = [];
    const outsideRequests: string[] = [];
    const pageErrors: string[] = [];

    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLoopbackUrl(url)) return route.continue();
      outsideRequests.push(url);
      return route.abort('blockedbyclient');
    });
    await context.routeWebSocket(
      (url) => !isLoopbackUrl(url.href),
      (ws) => {
        outsideRequests.push(ws.url());
        return ws.close();
      },
    );
    context.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
    if (!options.homePrompts) {
      await context.addInitScript((putOff: string) => {
        if (!window.localStorage.getItem('passwordRemember')) {
          window.localStorage.setItem('passwordRemember', putOff);
        }
      }, PASSWORD_REMINDER_PUT_OFF);
    }
    if (options.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, options.storage);
    }

    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));

    const a11yReports: string[] = [];
    const checkA11y = async (label: string) => {
      if (options.skipA11y) return;
      // A screen that is still sliding or fading in is judged once it has come to rest.
      await waitForStillPage(page);
      const findings = await axeFindings(page);
      const blocking = findings.filter(isBlocking);
      if (findings.length > blocking.length) {
        a11yReports.push(`${label}:\n${describeFindings(findings.filter((f) => !isBlocking(f)))}`);
      }
      if (blocking.length > 0) {
        throw new Error(
          `accessibility on "${label}": ${blocking.length} serious or critical finding(s)\n` +
            describeFindings(blocking),
        );
      }
    };
    const shoot = async (label: string) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${slug(name)}--${slug(label)}.png`);
      await page.screenshot({ path: file });
      return file;
    };
    const screenshot = async (label: string) => {
      const file = await shoot(label);
      await checkA11y(label);
      return file;
    };
    const t: E2EContext = {
      page,
      context,
      baseURL,
      devserver,
      requests,
      outsideRequests,
      pageErrors,
      screenshot,
      checkA11y,
      settle: async (quietMs = 1000, maxMs = 10_000) => {
        const deadline = Date.now() + maxMs;
        let count = -1;
        let quietSince = Date.now();
        while (Date.now() < deadline) {
          if (requests.length !== count) {
            count = requests.length;
            quietSince = Date.now();
          } else if (Date.now() - quietSince >= quietMs) {
            return;
          }
          await page.waitForTimeout(100);
        }
      },
      openApp: async (pathname = '/') => {
        await page.goto(new URL(pathname, baseURL).href);
        await waitForAppRoot(page);
      },
      keepTokens: async (pair) => {
        // Source text: tsx would wrap a function in helpers that the page lacks.
        await context.addInitScript(`
          if (!window.sessionStorage.getItem('seeded')) {
            window.sessionStorage.setItem('seeded', '1');
            window.localStorage.setItem('access_token', ${JSON.stringify(pair.access_token)});
            window.localStorage.setItem('refresh_token', ${JSON.stringify(pair.refresh_token)});
          }
        `);
      },
      keepSession: async (phone) => {
        const pair = await devserver.createSession(phone);
        await t.keepTokens(pair);
        return pair;
      },
    };
    try {
      await fn(t);
      // The screen the test ended on is checked too.
      await checkA11y('last screen');
    } catch (error) {
      await shoot('failure').catch(() => undefined);
      throw error;
    } finally {
      if (a11yReports.length > 0) {
        mkdirSync(ARTIFACTS, { recursive: true });
        writeFileSync(path.join(ARTIFACTS, `${slug(name)}--a11y.txt`), a11yReports.join('\n'));
      }
      await context.close();
    }
  });
}
