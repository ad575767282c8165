import { offerDate } from '../devserver/seed';
import type { E2EContext } from './harness';

// Steps on the agenda that several browser tests share.

/** The job's own "YYYY-MM-DD" of a day `daysAhead` from now, as the dev server seeds it. */
export function seededDay(daysAhead: number): string {
  return offerDate(Date.now(), daysAhead, 12, 13).start_date_tz.slice(0, 10);
}

/** Signs in as the worker of `phone` with a kept session and opens the agenda tab. */
export async function openAgendaAs(t: E2EContext, phone: string) {
  await t.keepSession(phone);
  await t.openApp();
  await t.page.getByTestId('tab-JobsStack').click({ timeout: 30_000 });
  await t.page.getByTestId('jobsTab.second').click();
  await t.page.getByTestId('agendaCalendar').waitFor({ timeout: 30_000 });
}

/** The month the calendar shows, as "YYYY-MM". */
async function shownMonth(t: E2EContext): Promise<string> {
  const first = t.page.locator('[data-testid^="agendaDay."]').first();
  await first.waitFor();
  return ((await first.getAttribute('data-testid')) ?? '').slice(
    'agendaDay.'.length,
    'agendaDay.'.length + 7,
  );
}

/** Moves the calendar to the month of `dateString` with its arrows, then presses the day. */
export async function pressDay(t: E2EContext, dateString: string) {
  const wanted = dateString.slice(0, 7);
  for (let step = 0; step < 3; step += 1) {
    const shown = await shownMonth(t);
    if (shown === wanted) break;
    await t.page
      .getByTestId(shown < wanted ? 'agendaCalendar.next' : 'agendaCalendar.previous')
      .click();
    await t.page.waitForFunction(
      (month) => !!document.querySelector(`[data-testid^="agendaDay.${month}"]`),
      wanted,
    );
  }
  await t.page.getByTestId(`agendaDay.${dateString}`).click();
  await t.page.getByTestId('agenda.loading').waitFor({ state: 'detached' });
}
