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

// Page source: the scripts the page had fetched (or was fetching) when `drawn` first held, by name.
const recordFirstDraw = (drawn: string) => `
  new MutationObserver((_, observer) => {
    if (!(${drawn})) return;
    observer.disconnect();
    const named = (name) => new URL(name, location.href).pathname.replace(/^.*\\//, '').replace(/-[0-9a-f]+\\.js$/, '');
    const fetched = performance.getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\\.js(\\?|$)/.test(name));
    // Scripts asked for early (the page's hints) that are still on their way.
    const hinted = [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((l) => l.href);
    window.__firstDrawScripts = [...new Set(fetched.map(named))];
    window.__firstDrawHints = [...new Set(hinted.map(named))];
  }).observe(document, { childList: true, subtree: true });
`;
const RECORD_FIRST_DRAW = recordFirstDraw(
  `document.querySelector('[data-testid="enterAppButton"]')`,
);
const RECORD_HOME_DRAWN = recordFirstDraw(
  `document.querySelector('[data-testid="tab-HomeStack"]') && !document.querySelector('[data-testid="lazyScreenFallback"]')`,
);

async function firstDraw(t: E2EContext): Promise<{ scripts: string[]; hints: string[] }> {
  return t.page.evaluate(() => {
    const page = window as unknown as {
      __firstDrawScripts?: string[];
      __firstDrawHints?: string[];
    };
    return { scripts: page.__firstDrawScripts ?? [], hints: page.__firstDrawHints ?? [] };
  });
}

e2eTest('the welcome screen loads without the code of the signed-in tabs', async (t) => {
  await t.context.addInitScript(RECORD_FIRST_DRAW);
  await t.openApp();
  await t.page.getByTestId('enterAppButton').waitFor({ timeout: 30_000 });
  // It drew with its own chunk and the runtime only: not the chunk the on-demand ones share,
  // nor the rest of the app, which follow once it is up.
  const drawn = await firstDraw(t);
  assert.deepEqual([...drawn.scripts].sort(), ['__expo-metro-runtime', 'index']);
  assert.deepEqual(drawn.hints, []);
  await t.settle();
  assert.deepEqual(chunksFetched(t), []);
  assert.deepEqual(t.pageErrors, []);
});

e2eTest(
  'a Spanish welcome screen draws with its start texts, not the shared chunk nor the rest of Spanish',
  async (t) => {
    await t.context.addInitScript(RECORD_FIRST_DRAW);
    await t.openApp();
    await t.page.getByText('Crear cuenta').waitFor({ timeout: 30_000 });
    const drawn = await firstDraw(t);
    assert.deepEqual([...drawn.scripts].sort(), ['__expo-metro-runtime', 'esStart', 'index']);
    // Asked for by the page itself, beside the first script.
    assert.deepEqual(drawn.hints, ['esStart']);
    assert.deepEqual(t.pageErrors, []);
  },
  { context: { locale: 'es-AR' } },
);

/** The on-demand chunks of the home's dialogs, sheets and later screens that the page fetched. */
function homePartsFetched(t: E2EContext): string[] {
  const names = new Set<string>();
  for (const line of t.requests) {
    const match = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js/.exec(line);
    if (match && HOME_PARTS.includes(match[1])) names.add(match[1]);
  }
  return [...names].sort();
}

const HOME_PARTS = ['homeParts', 'dayDialogs', 'laterPrompts'];

e2eTest(
  'a kept session draws the home with its own code, and the other tabs come at idle',
  async (t) => {
    await t.context.addInitScript(RECORD_HOME_DRAWN);
    await t.keepSession(MARTA);
    await t.openApp();
    await t.page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
    await t.page.waitForFunction(
      () => (window as unknown as { __firstDrawScripts?: string[] }).__firstDrawScripts,
      null,
      { timeout: 30_000 },
    );
    const drawn = await firstDraw(t);
    // The home drew with its own code: none of the other tabs' came before it, nor what the home
    // opens only on a press.
    for (const chunk of ['JobsStack', 'EarningStack', 'ProfileStack', ...HOME_PARTS]) {
      assert.ok(!drawn.scripts.includes(chunk), `${chunk} fetched before the home drew`);
      assert.ok(!drawn.hints.includes(chunk), `${chunk} asked for before the home drew`);
    }
    // The page asked for the signed-in app and the home before its first script had run.
    for (const chunk of ['fullApp', '__common', 'AppScreen', 'HomeStack', 'ptMore']) {
      assert.ok(drawn.hints.includes(chunk), `${chunk} not asked for by the page`);
    }
    // Once the page is quiet, the busiest tabs' code follows, so opening one does not wait.
    await t.page.waitForFunction(
      () =>
        ['JobsStack', 'EarningStack', 'ProfileStack'].every((name) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new RegExp(`/${name}-[0-9a-f]+\\.js`).test(entry.name)),
        ),
      null,
      { timeout: 30_000 },
    );
    await t.settle();
    assert.deepEqual(chunksFetched(t), [
      'AppScreen',
      'EarningStack',
      'HomeStack',
      'JobsStack',
      'ProfileStack',
    ]);
    assert.deepEqual(homePartsFetched(t), []);

    for (const tab of ['JobsStack', 'EarningStack']) {
      await t.page.getByTestId(`tab-${tab}`).click();
      await t.page.waitForFunction(
        () => !document.querySelector('[data-testid="lazyScreenFallback"]'),
        null,
        { timeout: 30_000 },
      );
    }
    await t.screenshot('wallet tab');
    assert.deepEqual(t.pageErrors, []);
  },
);

e2eTest("the home's availability sheet fetches its code on the press, and on retry", async (t) => {
  await t.keepSession(MARTA);
  await t.openApp();
  await t.page.getByTestId('homeAvailability').waitFor({ timeout: 30_000 });
  await t.settle();
  assert.deepEqual(homePartsFetched(t), []);

  // The connection drops just as the sheet is opened: it says so inside the sheet.
  const partsChunk = /\/homeParts-[0-9a-f]+\.js/;
  await t.page.route(partsChunk, (route) => route.abort('internetdisconnected'));
  await t.page.getByTestId('homeAvailability').click();
  await t.page.getByTestId('lazyPartFailed').waitFor({ timeout: 30_000 });
  await t.screenshot('availability sheet not fetched');

  await t.page.unroute(partsChunk);
  await t.page.getByTestId('lazyPartRetry').click();
  await t.page.getByTestId('weeklyAvailabilityEditor').waitFor({ timeout: 30_000 });
  assert.deepEqual(homePartsFetched(t), ['homeParts']);
  assert.equal(await t.page.getByTestId('error-restart').count(), 0);
  assert.deepEqual(t.pageErrors, []);
});

e2eTest('a tab whose code could not be fetched says so, and opens on retry', async (t) => {
  // The wallet's code cannot be had, at idle nor when its tab is opened.
  const walletChunk = /\/EarningStack-[0-9a-f]+\.js/;
  await t.page.route(walletChunk, (route) => route.abort('internetdisconnected'));
  await t.keepSession(MARTA);
  await t.openApp();
  await t.page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await t.settle();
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
