import assert from 'node:assert/strict';

import { e2eTest, type E2EContext } from './harness';

// What the browser fetches: the welcome screen comes without the signed-in app's code, and each
// tab's stack arrives the first time the tab is opened.

// Approved, kept for this file (devserver/seeds/loadOnDemand.ts).
const MARTA = '+5511964445555';

const SIGNED_IN_CHUNKS = [
  'AppScreen',
  'HomeStack',
  'JobsStack',
  'WelkaraRecruiterStack',
  'EarningStack',
  'ProfileStack',
  'EduWelkaraStack',
];

/** The chunks of the signed-in app that the page has asked for, by name. */
function chunksFetched(t: E2EContext): string[] {
  const names = new Set<string>();
  for (const line of t.requests) {
    const match = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js/.exec(line);
    if (match && SIGNED_IN_CHUNKS.includes(match[1])) names.add(match[1]);
  }
  return [...names].sort();
}

// Page source: the scripts the page had fetched when the welcome screen's button first showed.
const RECORD_FIRST_DRAW = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="enterAppButton"]')) return;
    observer.disconnect();
    window.__firstDrawScripts = performance.getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\\.js(\\?|$)/.test(name))
      .map((name) => new URL(name).pathname.replace(/^.*\\//, '').replace(/-[0-9a-f]+\\.js$/, ''));
  }).observe(document, { childList: true, subtree: true });
`;

e2eTest('the welcome screen loads without the code of the signed-in tabs', async (t) => {
  await t.context.addInitScript(RECORD_FIRST_DRAW);
  await t.openApp();
  await t.page.getByTestId('enterAppButton').waitFor({ timeout: 30_000 });
  // It drew with its own chunk and the runtime only: not the chunk the on-demand ones share,
  // nor the rest of the app, which follow once it is up.
  const firstDraw = await t.page.evaluate(
    () => (window as unknown as { __firstDrawScripts?: string[] }).__firstDrawScripts,
  );
  assert.deepEqual([...(firstDraw ?? [])].sort(), ['__expo-metro-runtime', 'index']);
  await t.settle();
  assert.deepEqual(chunksFetched(t), []);
  assert.deepEqual(t.pageErrors, []);
});

e2eTest('a kept session fetches the home tab, and each other tab when it is opened', async (t) => {
  await t.keepSession(MARTA);
  await t.openApp();
  await t.page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await t.settle();
  assert.deepEqual(chunksFetched(t), ['AppScreen', 'HomeStack']);

  for (const [tab, chunk] of [
    ['JobsStack', 'JobsStack'],
    ['EarningStack', 'EarningStack'],
  ] as const) {
    const fetched = t.page.waitForRequest(new RegExp(`/${chunk}-[0-9a-f]+\\.js`), {
      timeout: 30_000,
    });
    await t.page.getByTestId(`tab-${tab}`).click();
    await fetched;
    // The shared loader stands in until the stack has drawn its first screen.
    await t.page.waitForFunction(
      () => !document.querySelector('[data-testid="lazyScreenFallback"]'),
      null,
      { timeout: 30_000 },
    );
  }
  assert.deepEqual(chunksFetched(t), ['AppScreen', 'EarningStack', 'HomeStack', 'JobsStack']);
  await t.screenshot('wallet tab');
  assert.deepEqual(t.pageErrors, []);
});

e2eTest('a tab whose code could not be fetched says so, and opens on retry', async (t) => {
  await t.keepSession(MARTA);
  await t.openApp();
  await t.page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  // The connection drops just as the wallet tab is opened.
  const walletChunk = /\/EarningStack-[0-9a-f]+\.js/;
  await t.page.route(walletChunk, (route) => route.abort('internetdisconnected'));
  await t.page.getByTestId('tab-EarningStack').click();
  await t.page.getByTestId('lazyScreenFailed').waitFor({ timeout: 30_000 });
  await t.screenshot('wallet tab not fetched');

  await t.page.unroute(walletChunk);
  await t.page.getByTestId('lazyScreenRetry').click();
  await t.page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="lazyScreenFailed"]') &&
      !document.querySelector('[data-testid="lazyScreenFallback"]'),
    null,
    { timeout: 30_000 },
  );
  assert.ok(chunksFetched(t).includes('EarningStack'));
  // Still signed in, on the tab: no error screen in between.
  assert.equal(await t.page.getByTestId('error-restart').count(), 0);
  assert.deepEqual(t.pageErrors, []);
});
