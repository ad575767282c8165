import type { Locator } from 'playwright-core';

// Scrolling as a user does it: the mouse wheel over a list, or a finger swiped across it, both
// handled by the browser itself. Nothing here moves a box by script, so a list that the page
// does not let scroll stays where it is and the test sees it.

/** The middle of the part of `target` that is on screen. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing drawn to scroll there');
  const viewport = target.page().viewportSize() ?? { width: 390, height: 844 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/** Turns the mouse wheel over `target`: `dy` pixels down, or up when negative. */
export async function wheel(target: Locator, dy: number): Promise<void> {
  const page = target.page();
  const { x, y } = await centreOf(target);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
}

/** Steps a finger takes while it moves, about one a frame. */
const SWIPE_STEPS = 12;

/**
 * A finger swiped up across `target` by `dy` pixels (down when negative), as the browser's own
 * touch input: the list follows the finger.
 */
export async function swipe(target: Locator, dy: number): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing drawn to swipe there');
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const x = Math.round(box.x + box.width / 2);
  // Start where the whole move stays inside the target.
  const from = Math.round(dy > 0 ? Math.max(top, bottom - 20) : Math.min(bottom, top + 20));
  const reach = Math.sign(dy) * Math.min(Math.abs(dy), bottom - top - 40);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let step = 1; step <= SWIPE_STEPS; step += 1) {
      const y = Math.round(from - (reach * step) / SWIPE_STEPS);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Whether `target` lies wholly inside the window. */
export async function onScreen(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize();
  if (!box || !viewport) return false;
  return box.y >= 0 && box.y + box.height <= viewport.height && box.height > 0;
}

/** How far the scroll area `scroller` has moved from its top. */
export function scrollTopOf(scroller: Locator): Promise<number> {
  return scroller.evaluate((element) => element.scrollTop);
}

/**
 * Turns the wheel over `scroller` until `done` holds, waiting a moment after each turn for what
 * the scroll asked for (a next page) to come; fails when it has not come by `timeout`. Bounded by
 * time, not by turns: on a loaded machine a page takes longer to come, not more turns.
 */
export async function wheelUntil(
  scroller: Locator,
  done: () => Promise<boolean>,
  { step = 700, timeout = 45_000 }: { step?: number; timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > deadline) {
      throw new Error(`still not there after ${timeout / 1000} s of turning the wheel`);
    }
    await wheel(scroller, step);
    await scroller.page().waitForTimeout(250);
  }
}
