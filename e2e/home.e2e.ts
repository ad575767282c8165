/*
 * Drives the home tab as seeded workers and checks both what the screen shows and what reached the
 * dev server. `openHome` stores a session, loads the app and waits for the jobs bar, the starting
 * point of each test here. `requestsTo` then reads the server's request log, from which polls,
 * saved changes and confirmations are counted. The harness reseeds the server before each test, so
 * a presence confirmed or a day switched on in one is not there in the next.
 */
import assert from 'node:assert/strict';

import { HOME_SEEDED } from '../devserver/seeds/home';
import { e2eTest, waitForToast, type E2EContext } from './harness';

// The home tab against the demo back end, each test with a worker of its own.

async function openHome(t: E2EContext, phone: string) {
  // Registers an init script, so it must run before the app loads; the other way round, the first
  // load would find no tokens.
  await t.keepSession(phone);
  await t.openApp();
  await t.page.getByTestId('homeJobsBar').waitFor({ timeout: 30_000 });
}

async function requestsTo(t: E2EContext, method: string, pattern: RegExp) {
  // Answers the log as it stands at this moment, so a caller has to ask again after each action.
  // Paths begin without a slash, as in `api/worker/...`, which matters to a pattern anchored with
  // `^`.
  return (await t.devserver.requests()).filter((r) => r.method === method && pattern.test(r.path));
}

/** Leaves the home for another tab and comes back: a new focus, a new run of the prompts. */
async function refocusHome(t: E2EContext) {
  await t.page.getByTestId('tab-JobsStack').click();
  // Waiting for the other tab makes sure the home has lost focus; otherwise the way back might not
  // count as a new focus.
  await t.page.getByTestId('jobsTab.second').waitFor({ timeout: 30_000 });
  await t.page.getByTestId('tab-HomeStack').click();
  await t.page.getByTestId('homeJobsBar').waitFor();
}

e2eTest(
  'the home shows the jobs booked, the balance behind its veil and the job close to start',
  async (t) => {
    await openHome(t, HOME_SEEDED.dashboard.phone);
    await t.page.getByTestId('homeGreeting').getByText('Olá, Gustavo!').waitFor();
    await t.page
      .getByTestId('homeJobsScheduled')
      .getByText('2 agendados')
      .waitFor({ timeout: 15_000 });
    await t.page.getByTestId('homeUnreadDot').waitFor();
    // innerText also returns text that is merely covered, so the veil has to keep the amount out
    // of the bar's text, not just paint over it.
    assert.ok(!(await t.page.getByTestId('homeJobsBar').innerText()).includes('1.234,50'));
    await t.screenshot('dashboard');

    await t.page.getByTestId('homeBalanceToggle').click();
    await t.page.getByTestId('homeBalanceAmount').getByText('R$ 1.234,50').waitFor();

    await t.page.getByTestId('homeStartJob').click();
    const warning = t.page.getByTestId('covidWarningModal');
    await warning.waitFor();
    assert.match(await warning.innerText(), /Bar do Centro/);
    await t.screenshot('start warning');

    // The choice to show the balance is kept.
    await t.page.reload();
    // The toggle is not pressed again: the amount must show by itself. The session outlives the
    // reload because the harness writes its tokens only on the first load of the tab.
    await t.page
      .getByTestId('homeBalanceAmount')
      .getByText('R$ 1.234,50')
      .waitFor({ timeout: 30_000 });
    assert.deepEqual(t.outsideRequests, []);
  },
);

e2eTest(
  'the presence confirmation comes with the poll and, once confirmed, stays away',
  async (t) => {
    await openHome(t, HOME_SEEDED.presence.phone);
    // The prompts arm it about 1.5 s after the focus; the poll asks every 5 s.
    await t.page.getByTestId('jobConfirmationSummary').waitFor({ timeout: 15_000 });
    // At least one, since the poll may have ticked more than once by now.
    assert.ok((await requestsTo(t, 'GET', /offers_to_confirm$/)).length >= 1);
    await t.screenshot('presence');
    await t.page.getByTestId('modalRightButton').click();
    await waitForToast(t.page, 'Presença confirmada com sucesso!');
    await t.page.getByTestId('jobConfirmationSummary').waitFor({ state: 'detached' });
    // The baseline for the wait below: with 3 polls so far, 11 s at one every 5 s must bring the
    // count to 5 or more. That proves the poll kept asking, so the missing summary is not due to a
    // poll that stopped.
    const polls = (await requestsTo(t, 'GET', /offers_to_confirm$/)).length;
    // Two more ticks: the back end lists nothing more, and nothing opens.
    await t.page.waitForTimeout(11_000);
    assert.ok((await requestsTo(t, 'GET', /offers_to_confirm$/)).length >= polls + 2);
    assert.equal(await t.page.getByTestId('jobConfirmationSummary').count(), 0);
    assert.equal((await requestsTo(t, 'POST', /confirm_presence$/)).length, 1);
  },
);

e2eTest(
  'a day switched on and its hours moved are saved one change at a time and kept',
  async (t) => {
    await openHome(t, HOME_SEEDED.availability.phone);
    await t.page.getByTestId('homeAvailability').click();
    const saturday = t.page.getByTestId('availabilityDayLabel-6');
    await saturday.waitFor({ timeout: 15_000 });
    assert.equal(await saturday.innerText(), 'Sábado');

    await t.page.getByTestId('availabilityDaySwitch-6').click();
    await t.page.getByText('Sábado (00h - 24h)').waitFor();
    await waitForToast(t.page, 'Atualizado com sucesso!');
    // The label reads 24h, but the end of a full day is sent as 23:59:00.
    let patches = await requestsTo(t, 'PATCH', /^api\/worker\/schedule\/6\/change\/$/);
    assert.equal(patches.length, 1);
    assert.deepEqual(patches[0].body, {
      active: true,
      start_time: '00:00:00',
      end_time: '23:59:00',
    });

    // Drag the end marker with the mouse, five hours to the left.
    const marker = t.page.getByTestId('availabilitySlider-6-marker2');
    const box = await marker.boundingBox();
    assert.ok(box);
    const track = await t.page.getByTestId('availabilitySlider-6').boundingBox();
    assert.ok(track);
    // The track spans 24 hours. If it is 360 px wide, an hour is 15 px and the five-hour drag 75
    // px, which takes the end from 24h to 19h.
    const perHour = track.width / 24;
    await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await t.page.mouse.down();
    // Ten moves of half an hour each, so the slider sees a drag and not one jump. Each position is
    // worked out from where the marker started, so no error adds up on the way.
    for (let step = 1; step <= 10; step += 1) {
      await t.page.mouse.move(
        box.x + box.width / 2 - (perHour * 5 * step) / 10,
        box.y + box.height / 2,
      );
    }
    await t.page.mouse.up();
    await t.page.getByText('Sábado (00h - 19h)').waitFor();
    // Lets late requests arrive before counting. A total of two means the whole drag saved once,
    // not once for each half hour passed.
    await t.settle();
    patches = await requestsTo(t, 'PATCH', /^api\/worker\/schedule\/6\/change\/$/);
    assert.equal(patches.length, 2);
    assert.deepEqual(patches[1].body, {
      active: true,
      start_time: '00:00:00',
      end_time: '19:00:00',
    });
    await t.screenshot('availability');

    // Drops whatever the page held in memory, so the hours shown next must have been saved.
    await t.page.reload();
    await t.page.getByTestId('homeAvailability').click({ timeout: 30_000 });
    await t.page.getByText('Sábado (00h - 19h)').waitFor({ timeout: 15_000 });
    assert.equal(
      await t.page.getByTestId('availabilityDaySwitch-6').getByRole('switch').isChecked(),
      true,
    );
  },
);

// Runs with `homePrompts`, without which the harness stores a put-off date in 2999 and the
// reminder would stay away.
e2eTest(
  'the password reminder comes to a worker without a password and, put off, comes back after its snooze',
  async (t) => {
    // The browser's clock, so two hours can pass within the test.
    await t.page.clock.install();
    // The clock is installed before this first load, so the app's dates and timers run on it from
    // the start.
    await openHome(t, HOME_SEEDED.passwordless.phone);
    const reminder = t.page.getByTestId('passwordReminder');
    await reminder.waitFor({ timeout: 15_000 });
    await t.page.getByTestId('modalTitleTestId').getByText('Criar senha').waitFor();
    await t.screenshot('password reminder');

    // Later: the sheet's close.
    await t.page.getByTestId('modalCloseButton').click();
    await reminder.waitFor({ state: 'detached' });
    const stored = await t.page.evaluate(() => window.localStorage.getItem('passwordRemember'));
    const until = Date.parse(JSON.parse(stored ?? '{}').date);
    // Read in the page, since the snooze was set by the page's clock and not by the one of the
    // test process. 7,200,000 ms are two hours; the minute of tolerance covers the time between
    // the press and this reading.
    const now = await t.page.evaluate(() => Date.now());
    assert.ok(Math.abs(until - now - 7_200_000) < 60_000, `snoozed until ${stored}`);

    // Within the snooze the next focus asks nothing.
    await refocusHome(t);
    // Longer than the 1.5 s or so the prompts take after a focus, so a reminder that was going to
    // open would be open by now.
    await t.page.waitForTimeout(2_500);
    assert.equal(await reminder.count(), 0);

    // Two hours on, the next focus asks again.
    await t.page.clock.fastForward('02:00:30');
    // The extra 30 s put the clock past the end of the snooze. The prompts run on a focus, so the
    // home has to be left and entered again.
    await refocusHome(t);
    await reminder.waitFor({ timeout: 15_000 });
  },
  { homePrompts: true },
);
