/*
 * Drives the wallet screens in a real page and checks two sides of each action: what the page
 * draws, and which requests the demo back end recorded. Each test keeps a session for a seeded
 * phone, opens the app and then the wallet tab, in that order. Reads such as `count()` and
 * `innerText()` take the page as it is at that moment, so a test first waits for a marker or for
 * `settle()`. The last two tests are built from one body, run with a different network fault each.
 */
import assert from 'node:assert/strict';

import { WALLET_SEEDED } from '../devserver/seeds/wallet';
import { onScreen, swipe, wheelUntil } from './gestures';
import { e2eTest, waitForToast, type E2EContext } from './harness';

// The wallet tab against the demo back end, each test with a worker of its own.

async function signedIn(t: E2EContext, phone: string) {
  // Comes before `openApp` in each test, so the app starts with the session in place and the tests
  // go straight to the tabs.
  await t.keepSession(phone);
}

/**
 * Returns only once the balance header is drawn, so callers can query the wallet at once. It is
 * used again after a reload, when the app has to start over; hence the long limits.
 */
async function openWallet(t: E2EContext) {
  await t.page.getByTestId('tab-EarningStack').click({ timeout: 30_000 });
  await t.page.getByTestId('walletBalanceHeader').waitFor({ timeout: 30_000 });
}

/**
 * Waits for the element but not for a particular value. Wait for a sign that the balance has
 * changed before comparing the result.
 */
const amountText = (t: E2EContext) => t.page.getByTestId('walletBalanceAmount').innerText();

/** The bottom button of the sheet on top (every sheet names its button alike). */
const topSheetButton = (t: E2EContext) => t.page.getByTestId('modalBottomButton').last();

/**
 * Reads the back end's whole log afresh on each call and keeps its order. The path must match
 * exactly, without a leading slash; the query string is held apart in `r.query`.
 */
async function requestsTo(t: E2EContext, method: string, path: string) {
  return (await t.devserver.requests()).filter((r) => r.method === method && r.path === path);
}

e2eTest('the wallet shows and hides the balance, and the choice survives a reload', async (t) => {
  await signedIn(t, WALLET_SEEDED.history.phone);
  await t.openApp();
  await openWallet(t);
  await t.page.getByTestId('walletGreeting').getByText('Paula Ribeiro').waitFor();
  await t.page.getByTestId('walletFutureTotal').getByText('+ R$ 460,50').waitFor();
  await t.page.getByTestId('walletBalanceAmount').waitFor();
  // Checks the text itself, so a balance merely covered by a style would fail here.
  assert.ok(!(await amountText(t)).includes('1.234,50'), 'the hidden balance is in the page');
  // This marker stands for "the balance is shown" throughout the test: absent while hidden,
  // present once toggled.
  assert.equal(await t.page.getByTestId('walletUpdatedNow').count(), 0);
  await t.screenshot('hidden');

  await t.page.getByTestId('walletBalanceToggle').click();
  await t.page.getByTestId('walletUpdatedNow').waitFor();
  assert.equal(await amountText(t), 'R$ 1.234,50');
  // A pause for the picture only; no assertion depends on it.
  await t.page.waitForTimeout(600);
  await t.screenshot('shown');

  // A reload drops all the page's memory, so the balance can come back shown only if the choice
  // was stored.
  await t.page.reload();
  await openWallet(t);
  await t.page.getByTestId('walletUpdatedNow').waitFor({ timeout: 15_000 });
  assert.equal(await amountText(t), 'R$ 1.234,50');

  await t.page.getByTestId('walletBalanceToggle').click();
  await t.page.getByTestId('walletUpdatedNow').waitFor({ state: 'detached' });
  await t.page.reload();
  await openWallet(t);
  // A count of zero right after the reload could just mean the page is not drawn yet; settling
  // first makes the absence count.
  await t.settle();
  assert.equal(await t.page.getByTestId('walletUpdatedNow').count(), 0);
  assert.deepEqual(t.outsideRequests, []);
});

e2eTest('a phone PIX key is validated, its holder shown masked, and saved', async (t) => {
  await signedIn(t, WALLET_SEEDED.noPix.phone);
  await t.openApp();
  await openWallet(t);
  await t.page.getByTestId('pixMissingBanner').waitFor();

  await t.page.getByTestId('walletOptionPix').click();
  await t.page.getByTestId('pixIntro').waitFor();
  await topSheetButton(t).click();
  await t.page.getByTestId('pixKeyForm').waitFor();
  await t.page.getByTestId('pixKind-phone').click();
  const input = t.page.getByTestId('pixKeyInput');
  // Typed key by key so the field formats as it goes: 11961110002 becomes (11) 96111-0002.
  await input.pressSequentially('11961110002');
  assert.equal(await input.inputValue(), '(11) 96111-0002');
  // Emptied and typed again, so the formatting is also exercised on a field that was cleared. The
  // request body checked below comes from this second entry.
  await input.fill('');
  await input.pressSequentially('11961110002');
  await t.screenshot('typed');

  await topSheetButton(t).click();
  await t.page.getByTestId('pixHolder').waitFor({ timeout: 15_000 });
  // Only the six middle digits of the CPF may be readable; the first three and the last two must
  // be stars.
  assert.match(await t.page.getByTestId('pixHolderCpf').innerText(), /\*\*\*\.110\.002-\*\*/);
  await t.screenshot('holder');
  const [validation] = await requestsTo(t, 'POST', 'v2/wallet/worker/validate_pix');
  // The key is sent without its formatting and with the country code in front: (11) 96111-0002
  // goes out as +5511961110002.
  assert.deepEqual(validation.body, { key: '+5511961110002' });

  await t.page.getByTestId('modalRightButton').click();
  await waitForToast(t.page, 'Chave PIX cadastrada com sucesso!');
  // The banner must go without a reload, so the wallet has to take in the new key by itself.
  await t.page.getByTestId('pixMissingBanner').waitFor({ state: 'detached' });
  const saves = await requestsTo(t, 'POST', 'v2/wallet/worker/save_pix_data');
  assert.equal(saves.length, 1);
  // The same value as was validated, but under `pix_key` where the validation used `key`.
  assert.deepEqual(saves[0].body, { pix_key: '+5511961110002' });
});

e2eTest('a withdrawal shows its voucher, shares it, and leaves the balance at zero', async (t) => {
  await signedIn(t, WALLET_SEEDED.withdraw.phone);
  await t.openApp();
  await openWallet(t);
  // Shown before the withdrawal, because the end of the test reads the new balance from the same
  // header.
  await t.page.getByTestId('walletBalanceToggle').click();
  await t.page.getByTestId('walletUpdatedNow').waitFor();
  assert.equal(await amountText(t), 'R$ 120,00');

  await t.page.getByTestId('walletOptionWithdraw').click();
  const amount = t.page.getByTestId('withdrawAmount');
  // The sheet opens before its figures are in; pressing the button is left until both amount and
  // bank are drawn.
  await amount.getByText('120,00').waitFor({ timeout: 15_000 });
  await t.page.getByText('Caixa Econômica Federal').waitFor();
  await t.screenshot('sheet');
  await topSheetButton(t).click();

  await t.page.getByTestId('transferVoucher').waitFor({ timeout: 15_000 });
  const id = await t.page.getByTestId('transferVoucherId').innerText();
  assert.match(id, /^ID da transferência-\d+$/);
  await t.page.waitForTimeout(800);
  await t.screenshot('voucher');

  // Headless Chromium has no file sharing: the picture is downloaded.
  const download = t.page.waitForEvent('download', { timeout: 20_000 });
  // The download listener is set up before this press, as an event fired earlier would be missed.
  // The voucher is now on top, so the shared button name means its button, not the withdrawal's.
  await topSheetButton(t).click();
  assert.match((await download).suggestedFilename(), /^comprovante-\d+\.png$/);

  // One close has to take away both the voucher and the withdrawal sheet beneath it.
  await t.page.getByTestId('modalCloseButton').last().click();
  await t.page.getByTestId('transferVoucher').waitFor({ state: 'detached' });
  await t.page.getByTestId('withdrawModal').waitFor({ state: 'detached' });
  // Waits for the new amount before the one-time read below. `first()` is needed because
  // Playwright refuses to wait on a locator matching several elements.
  await t.page.getByText('R$ 0,00').first().waitFor();
  assert.equal(await amountText(t), 'R$ 0,00');
  assert.equal((await requestsTo(t, 'POST', 'api/commercial/request_payment/')).length, 1);
});

e2eTest('a double press on withdraw sends one payout request', async (t) => {
  await signedIn(t, WALLET_SEEDED.doublePress.phone);
  await t.openApp();
  await openWallet(t);
  await t.page.getByTestId('walletOptionWithdraw').click();
  await t.page.getByTestId('withdrawAmount').getByText('120,00').waitFor({ timeout: 15_000 });
  await t.page.getByText('Caixa Econômica Federal').waitFor();
  // Both clicks are sent without waiting for the app in between, so the second arrives before the
  // first request can be answered.
  await topSheetButton(t).dblclick();
  await t.page.getByTestId('transferVoucher').waitFor({ timeout: 15_000 });
  // Gives a second request time to reach the log; counting as soon as the voucher shows could miss
  // it.
  await t.settle();
  assert.equal((await requestsTo(t, 'POST', 'api/commercial/request_payment/')).length, 1);
});

e2eTest('the extract pages only as it scrolls, down to its last row', async (t) => {
  await signedIn(t, WALLET_SEEDED.history.phone);
  await t.openApp();
  await openWallet(t);
  await t.page.getByTestId('walletOptionExtract').click();
  const list = t.page.getByTestId('extractList');
  await list.waitFor({ timeout: 15_000 });
  const rows = t.page.getByTestId('transactionRow');
  await t.settle();
  // Query strings of the extract requests in the order they were made, so a comparison catches a
  // repeated, skipped or early page.
  const pages = async () =>
    (await requestsTo(t, 'GET', 'api/wallet/transactions/')).map((r) => r.query);
  // The list is bounded to the window: nothing but the first page is asked for before a scroll.
  assert.deepEqual(await pages(), ['?page=1']);
  await t.screenshot('page-1');

  // A finger moves the list a little: not yet near the end of the first page.
  await swipe(list, 400);
  // Proves that the swipe moved the list. Without it the next check would also pass on a list that
  // never scrolled.
  await t.page.waitForFunction(
    () => (document.querySelector('[data-testid="extractList"]')?.scrollTop ?? 0) > 100,
  );
  await t.settle();
  assert.deepEqual(await pages(), ['?page=1']);

  // The wheel takes it on, page by page, to its last row.
  const atEnd = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  // Being at the end is not enough, since the list also ends briefly before the next page is
  // added; page 3 must have been asked for too. The 2 px allowance covers fractional scroll
  // positions: 1298.5 + 700 counts as the end of 2000.
  await wheelUntil(
    list,
    async () => (await pages()).some((q) => q.includes('page=3')) && (await atEnd()),
  );
  await t.settle();
  assert.ok(await onScreen(rows.last()), 'the last row is in view');
  // Exact equality also rules out a page fetched twice and a request past the third.
  assert.deepEqual(await pages(), ['?page=1', '?page=2', '?page=3']);
  await t.screenshot('last-row');

  // Back on the wallet, the tab bar is there and takes the worker home.
  await t.page.goBack();
  await t.page.getByTestId('walletBalanceHeader').waitFor();
  await t.page.getByTestId('app-tab-bar').waitFor();
  await t.page.getByTestId('tab-HomeStack').click();
  await t.page.getByTestId('homeScreen').waitFor({ timeout: 15_000 });
});

e2eTest('the extract filters by kind and period', async (t) => {
  await signedIn(t, WALLET_SEEDED.history.phone);
  await t.openApp();
  await openWallet(t);
  await t.page.getByTestId('walletOptionExtract').click();
  await t.page.getByTestId('extractList').waitFor({ timeout: 15_000 });

  // Money out only.
  await t.page.getByTestId('extractFilterButton').click();
  await t.page.getByTestId('extractFilter').waitFor();
  await t.page.getByTestId('extractFilter-outgoing').click();
  await topSheetButton(t).click();
  await t.page.getByTestId('extractFilter').waitFor({ state: 'detached' });
  await t.settle();
  const amounts = await t.page.getByTestId('transactionAmount').allInnerTexts();
  // `every` is true for an empty list, so the check below means something only if there are rows.
  assert.ok(amounts.length > 0);
  assert.ok(
    amounts.every((text) => text.startsWith('-')),
    amounts.join(' | '),
  );

  // A reversed period is refused in the sheet, which stays open.
  await t.page.getByTestId('extractFilterButton').click();
  await t.page.getByTestId('extractFilter-period').click();
  // Digits go in as day, month, year: 31 March 2024 as the start, 1 March 2024 as the end.
  await t.page.getByTestId('extractFilterStart').pressSequentially('31032024');
  await t.page.getByTestId('extractFilterEnd').pressSequentially('01032024');
  await topSheetButton(t).click();
  await t.page.getByText('A data inicial não pode ser depois da data final.').waitFor();
  assert.equal(await t.page.getByTestId('extractFilter').count(), 1);
  await t.screenshot('reversed');

  const query = (await requestsTo(t, 'GET', 'api/wallet/transactions/')).map((r) => r.query);
  // The kind is sent to the back end, and the filtered list starts again from page 1.
  assert.ok(query.some((q) => q.includes('type=outgoing') && q.includes('page=1')));
  // The refused period must not reach the back end; its start would have appeared as 31-03-2024.
  assert.ok(!query.some((q) => q.includes('starts_at=31-03-2024')));
  assert.deepEqual(t.pageErrors, []);
});

e2eTest('the future releases leave the tab bar hidden, and Back gives it back', async (t) => {
  await signedIn(t, WALLET_SEEDED.history.phone);
  await t.openApp();
  await openWallet(t);
  await t.page.getByTestId('walletFutureReleases').click();
  // Waits for the bar to leave the page altogether, so its return after Back is a real change.
  await t.page.getByTestId('app-tab-bar').waitFor({ state: 'detached', timeout: 15_000 });
  await t.page.goBack();
  await t.page.getByTestId('walletBalanceHeader').waitFor();
  await t.page.getByTestId('app-tab-bar').waitFor();
  await t.page.getByTestId('tab-HomeStack').click();
  await t.page.getByTestId('homeScreen').waitFor({ timeout: 15_000 });
});

/** What the back end holds for the worker of `phone`: the balance and the payouts in process. */
async function walletOf(t: E2EContext, phone: string) {
  // Opens a session of its own and asks the back end directly, so the result does not depend on
  // what the page shows or has cached.
  const { access_token } = await t.devserver.createSession(phone);
  const read = async (path: string) =>
    (await fetch(`${t.devserver.url}${path}`, {
      headers: { Authorization: `Bearer ${access_token}` },
    }).then((r) => r.json())) as Record<string, unknown>;
  const wallet = await read('v2/wallet/worker/wallet_data');
  const pending = await read('v2/wallet/worker/payment_requests_pending');
  return { balance: wallet.current_balance, pending: pending.count_payments_request_pending };
}

for (const [lost, rule] of [
  ['held back past the app limit', { kind: 'after-delay', ms: 35_000 }],
  ['cut off', { kind: 'after-drop' }],
] as const) {
  // Registered once per fault. The 150 s limit leaves room for the 35 s delay and the 60 s wait
  // for the voucher.
  e2eTest(
    `a payout whose answer is ${lost} ends on its voucher, paid once`,
    async (t) => {
      const { phone } = WALLET_SEEDED.withdraw;
      await signedIn(t, phone);
      await t.openApp();
      await openWallet(t);
      await t.page.getByTestId('walletOptionWithdraw').click();
      await t.page.getByTestId('withdrawAmount').getByText('120,00').waitFor({ timeout: 15_000 });
      await t.page.getByText('Caixa Econômica Federal').waitFor();
      // Added only once the sheet is filled, right before the press. With `times: 1` it spends
      // itself on the first payout request, so a second one would go through normally and show up
      // as another payout.
      await t.devserver.addFault({
        path: 'api/commercial/request_payment/',
        method: 'POST',
        times: 1,
        ...rule,
      });
      await topSheetButton(t).click();

      // No failure is told: the sheet checks what happened, and shows the voucher.
      await t.page.getByTestId('transferVoucher').waitFor({ timeout: 60_000 });
      assert.match(
        await t.page.getByTestId('transferVoucherId').innerText(),
        /^ID da transferência-\d+$/,
      );
      assert.equal(await t.page.getByText('Sua conexão está lenta').count(), 0);
      await t.screenshot('voucher');
      await t.page.getByTestId('modalCloseButton').last().click();
      await t.page.getByTestId('withdrawModal').waitFor({ state: 'detached' });
      await t.page.getByTestId('walletBalanceToggle').click();
      await t.page.getByTestId('walletBalanceAmount').getByText('R$ 0,00').waitFor();
      await t.page.getByText('Você tem 1 pagamento em processamento').waitFor();
      // One payout pending and nothing left: the back end carried out the request although its
      // answer was lost, and did so once.
      assert.deepEqual(await walletOf(t, phone), { balance: '0.00', pending: 1 });
      assert.deepEqual(t.pageErrors, []);
    },
    { timeout: 150_000 },
  );
}
