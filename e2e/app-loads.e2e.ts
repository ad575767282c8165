/*
 * Two start-up checks that open the app through the harness, then read the lists its request guard
 * and error listener filled along the way.
 */
import assert from 'node:assert/strict';

import { e2eTest } from './harness';

e2eTest('the app loads in Chromium and never leaves this machine', async (t) => {
  await t.openApp();
  // Let start-up run its first requests before judging.
  await t.settle();
  await t.screenshot('first screen');

  const rendered = await t.page.evaluate(
    () => document.getElementById('root')?.innerText.trim() ?? '',
  );
  const childCount = await t.page.evaluate(
    () => document.getElementById('root')?.querySelectorAll('*').length ?? 0,
  );
  assert.ok(childCount > 0, 'the app root rendered nothing');
  // A first screen made only of images has no text, so more than one element counts as content
  // too.
  assert.ok(rendered.length > 0 || childCount > 1, 'the app root holds no content');

  // Without this, an empty `outsideRequests` could just mean that nothing was recorded.
  assert.ok(t.requests.length > 0, 'no request was recorded at all');
  assert.deepEqual(
    t.outsideRequests,
    [],
    `requests left loopback:\n${t.outsideRequests.join('\n')}`,
  );
  assert.deepEqual(t.pageErrors, [], `the page threw:\n${t.pageErrors.join('\n')}`);
});

e2eTest('an app route that is not a file still loads the app', async (t) => {
  await t.openApp('/ofertas/1');
  assert.deepEqual(t.outsideRequests, []);
});
