/*
 * Walks a worker through the address step in a real browser, by typed search or by the map, and
 * checks both the screens and what was sent. The tests begin at openAddressStep, which leaves the
 * search page open. Those that pick a suggestion go on through typeStreet, which returns once
 * there is one to press. The saving tests end by reading the POST from the dev server's request
 * log, while the map tests measure with circleOffset how far the circle lies from the map's
 * middle, which is how a pan or a fly-back shows.
 */
import assert from 'node:assert/strict';

import { e2eTest, waitForToast, type E2EContext } from './harness';

// The address step against the dev server's places and geocoding stand-in. The workers are this
// file's own (devserver/seeds/address.ts): their curriculum starts at the address.

const SEARCH = '+5511942100011';
/**
 * Its search finds nothing, so the map is reached by the link instead of by a suggestion.
 */
const BY_MAP = '+5511942100012';
const TOO_FAR = '+5511942100013';

/**
 * The session is kept before the app opens, so that the app starts already signed in. The first
 * section of the status screen is pressed on its header, then on its footer, and the helper
 * returns only when the search page is there.
 */
async function openAddressStep(t: E2EContext, phone: string): Promise<void> {
  await t.keepSession(phone);
  await t.openApp();
  await t.page.getByTestId('registerStatusScreen').waitFor({ timeout: 30_000 });
  await t.page.getByTestId('sectionHeader-0').click();
  await t.page.getByTestId('sectionFooter-0').click();
  await t.page.getByTestId('addressSearchPage').waitFor({ timeout: 30_000 });
}

/**
 * Sends the keys one by one, 30 ms apart, as typing would, and waits for the first suggestion. Use
 * it only with text that finds something: with no suggestion it fails after 15 seconds.
 */
async function typeStreet(t: E2EContext, text: string): Promise<void> {
  const field = t.page.getByTestId('userAdressInput');
  await field.click();
  await field.pressSequentially(text, { delay: 30 });
  await t.page.getByTestId('userAdressText').first().waitFor({ timeout: 15_000 });
}

/** The circle's centre against the map's own centre, in pixels. */
async function circleOffset(t: E2EContext): Promise<number> {
  // cx and cy are read as pixels from the map's own top left corner, so half the box is the middle
  // to compare with. In a map of 360 by 400, a circle at 183, 204 is off by 3 and 4, which gives
  // 5.
  const map = t.page.getByTestId('addressMap');
  const box = await map.boundingBox();
  const circle = map.locator('circle');
  const cx = Number(await circle.getAttribute('cx'));
  const cy = Number(await circle.getAttribute('cy'));
  // boundingBox gives null for an element that is not visible.
  assert.ok(box);
  return Math.hypot(cx - box.width / 2, cy - box.height / 2);
}

/**
 * Drags the map straight down for a positive dy and up for a negative one. The stroke starts 60 px
 * inside the edge it moves away from, which leaves it the most room.
 */
async function drag(t: E2EContext, dy: number): Promise<void> {
  const box = await t.page.getByTestId('addressMap').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = dy > 0 ? box.y + 60 : box.y + box.height - 60;
  await t.page.mouse.move(x, y);
  await t.page.mouse.down();
  // Ten moves instead of one jump, so the map gets a series of pointer moves: a dy of 80 goes in
  // steps of 8 px.
  for (let step = 1; step <= 10; step += 1) await t.page.mouse.move(x, y + (dy * step) / 10);
  await t.page.mouse.up();
}

e2eTest('a typed street with a number is confirmed on the map, completed and saved', async (t) => {
  await openAddressStep(t, SEARCH);
  await t.screenshot('search');
  await typeStreet(t, 'Avenida Paulista');
  await t.page.getByText('Não achou seu endereço?').waitFor();
  await t.screenshot('suggestions');
  // The suggestion is chosen by street and number, since the list may hold other entries for the
  // same avenue.
  await t.page.getByTestId('userAdressText').filter({ hasText: 'Avenida Paulista, 1578' }).click();

  await t.page.getByTestId('addressMapPage').waitFor({ timeout: 15_000 });
  await t.page.getByTestId('addressMapStreet').getByText('Avenida Paulista, 1578').waitFor();
  await t.page.getByText('Bela Vista, São Paulo-SP').waitFor();
  await t.screenshot('map');
  await t.page.getByTestId('submitUserAdressInput').click();

  await t.page.getByTestId('addressFormPage').waitFor();
  assert.equal(await t.page.getByTestId('addressZipInput').inputValue(), '01310-200');
  await t.screenshot('form');
  // Typed, and Done tapped straight after with the field still focused: as on the phone, the
  // tap reaches the button before the field loses its focus.
  const complement = t.page.getByTestId('addressComplementInput');
  await complement.click();
  await complement.pressSequentially('Apto 42', { delay: 20 });
  // Playwright's tap works only in a context with touch turned on.
  await t.page.getByTestId('addressDoneButton').tap();

  await t.page.getByTestId('registerScholarScreen').first().waitFor({ timeout: 30_000 });
  // Read only once the next screen is there; any sooner, the log could still lack the POST.
  const saved = (await t.devserver.requests()).find(
    (r) => r.method === 'POST' && r.path === 'api/user/new_address/',
  );
  // The whole body is compared, so an extra or a missing field fails too. The zip code goes out as
  // digits only, though the form shows 01310-200, and the point has its latitude first.
  assert.deepEqual(saved?.body, {
    number: '1578',
    address: 'Avenida Paulista',
    city: 'São Paulo',
    state: 'SP',
    country: 'Brasil',
    neighbourhood: 'Bela Vista',
    comp: 'Apto 42',
    zipcode: '01310200',
    point: { type: 'Point', coordinates: [-23.5614, -46.6559] },
  });
  // Every look-up asked in the worker's language, and none showed the key in the page's log.
  const lookups = t.requests.filter((r) => r.includes('/maps/api/'));
  // The count comes first because every() is true of an empty list: with no look-up at all, the
  // language check would pass.
  assert.ok(lookups.length >= 2);
  assert.ok(
    lookups.every((r) => r.includes('language=pt-BR')),
    lookups.join('\n'),
  );
  assert.deepEqual(t.outsideRequests, []);
});

e2eTest('Done pressed while the complement still has the focus saves the complement', async (t) => {
  await openAddressStep(t, SEARCH);
  await typeStreet(t, 'Avenida Paulista');
  await t.page.getByTestId('userAdressText').filter({ hasText: 'Avenida Paulista, 1578' }).click();
  await t.page.getByTestId('submitUserAdressInput').click();
  await t.page.getByTestId('addressFormPage').waitFor();
  const complement = t.page.getByTestId('addressComplementInput');
  await complement.click();
  await complement.pressSequentially('Bloco B', { delay: 20 });
  // On the phone "Pronto" is pressed with the keyboard up and the field keeps its focus; a
  // browser tap always moves the focus first, so the press is sent to the button alone here.
  await t.page.getByTestId('addressDoneButton').dispatchEvent('click');

  await t.page.getByTestId('registerScholarScreen').first().waitFor({ timeout: 30_000 });
  const saved = (await t.devserver.requests()).find(
    (r) => r.method === 'POST' && r.path === 'api/user/new_address/',
  );
  // With no POST found this compares undefined with the text, and so fails as well.
  assert.equal((saved?.body as { comp?: string } | undefined)?.comp, 'Bloco B');
});

e2eTest(
  'a search that finds nothing says so and the map opens at the device position',
  async (t) => {
    await openAddressStep(t, BY_MAP);
    const field = t.page.getByTestId('userAdressInput');
    await field.click();
    // Typed here and not through typeStreet, which would wait for a suggestion that does not come.
    await field.pressSequentially('Rua Inexistente 999', { delay: 30 });
    await t.page.getByText('Nenhum resultado foi encontrado').waitFor({ timeout: 15_000 });
    await waitForToast(t.page, 'Não foi possível encontrar o endereço');
    await t.screenshot('nothing found');
    await t.page.getByTestId('searchByMapLink').click();

    await t.page.getByTestId('addressMapPage').waitFor({ timeout: 15_000 });
    // The device stands on Paulista avenue: the point is named from there.
    await t.page.getByTestId('addressMapStreet').getByText('Avenida Paulista, 1578').waitFor({
      timeout: 15_000,
    });
    // Two pixels of slack allow for rounding in the map's layout.
    assert.ok((await circleOffset(t)) < 2, 'the circle is around the device position');
    // The comma between latitude and longitude is looked for in its URL-encoded form, %2C.
    assert.ok(t.requests.some((r) => r.includes('geocode/json?latlng=-23.5614%2C-46.6559')));
    await t.screenshot('map at the device position');
  },
);

e2eTest('panning too far away toasts and flies back to the address', async (t) => {
  await openAddressStep(t, TOO_FAR);
  await typeStreet(t, 'Avenida Paulista');
  await t.page.getByTestId('userAdressText').filter({ hasText: 'Avenida Paulista, 1578' }).click();
  await t.page.getByTestId('addressMapPage').waitFor({ timeout: 15_000 });
  // circleOffset reads the circle's attributes, so the circle must be drawn before the first drag.
  await t.page.getByTestId('addressMap').locator('circle').waitFor();

  // A short move stays inside the circle.
  await drag(t, 80);
  await t.page.waitForTimeout(300);
  // The stroke was 80 px, so an offset above 40 proves the pan and leaves room for some loss on
  // the way. Without this, the missing toast below would prove nothing.
  assert.ok((await circleOffset(t)) > 40, 'the map moved under the pin');
  assert.equal(await t.page.getByText(/muito longe/).count(), 0);

  let refused = false;
  // One stroke is bound by the window's height, so the distance is built up over as many as ten.
  // The loop stops at the first refusal, because further strokes would drag the map away again
  // while it flies back.
  for (let stroke = 0; stroke < 10 && !refused; stroke += 1) {
    await drag(t, 500);
    // count() does not wait: it tells only whether the toast is up at this moment.
    refused = (await t.page.getByText(/muito longe/).count()) > 0;
  }
  assert.ok(refused, 'a move beyond 400 m is refused');
  await waitForToast(t.page, 'Você moveu para um local muito longe do endereço informado!');
  // Gives the flight back time to end before the offset is measured.
  await t.page.waitForTimeout(800);
  assert.ok((await circleOffset(t)) < 2, 'the map flew back to the address');
  const fill = await t.page.getByTestId('addressMap').locator('circle').getAttribute('fill');
  // The fill may be written with or without spaces, and either with its 0.3 opacity or as the
  // plain colour. A missing attribute becomes the text "null", which does not match.
  assert.match(String(fill), /rgba\(30, ?0, ?0, ?0\.3\)|rgb\(30, 0, 0\)/);
  await t.screenshot('flown back');
});
