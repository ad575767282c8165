import { notFoundError, ok } from './http';
import type { Router } from './router';
import type { DevState } from './state';
import { executionOf, findBooking } from './state/jobExecution';

// The codes an establishment hands over on site, for the tests: the demo prints them in its
// terminal when the app reads the establishment's job settings.
export function registerJobsControl(router: Router, state: DevState, prefix: string): void {
  router.get(`${prefix}jobs/:offer/codes`, (ctx) => {
    const raw = ctx.params.offer ?? '';
    const booking = /^\d+$/.test(raw) ? findBooking(state.workers, Number(raw)) : undefined;
    if (!booking) throw notFoundError();
    const { startCode, finishCode } = executionOf(booking);
    return ok({ offer: booking.pk, start_code: startCode, finish_code: finishCode });
  });
}
