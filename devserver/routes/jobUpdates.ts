/*
 * Shows a booking's extra money and the changes proposed to it, and records the worker's answer to
 * a proposal. The answer route is the only one that writes: accepting copies the proposal's dates,
 * interval and value onto the booking, while declining changes the proposal alone.
 */
import { badRequest, fail, notFoundError, ok, onePage } from '../http';
import { pendingProposals, updateInfo, updatesOf } from '../state/jobUpdates';
import { bookingOf, pathKey } from './bookingKeys';
import type { RouteModule } from './types';

// A booking's extra money and the establishment's change proposals, with the worker's answers.

export const jobUpdatesRoutes: RouteModule = {
  name: 'jobUpdates',
  register(router) {
    router.get('v2/jobs/offer/:pk/extra_money/worker', (ctx) =>
      ok(onePage(updatesOf(bookingOf(ctx.worker(), pathKey(ctx))).extraMoney)),
    );

    router.get('v2/jobs/offer/:pk/job_update', (ctx) => {
      const booking = bookingOf(ctx.worker(), pathKey(ctx));
      // Only these five fields go out, so the answer state and the expiry of a proposal stay on
      // the server.
      return ok(
        onePage(
          pendingProposals(booking, ctx.state.now()).map(
            ({ id, start_date, end_date, interval_time, value }) => ({
              id,
              start_date,
              end_date,
              interval_time,
              value,
            }),
          ),
        ),
      );
    });

    router.get('v2/jobs/offer/:pk/jobupdate_infos', (ctx) =>
      ok(updateInfo(bookingOf(ctx.worker(), pathKey(ctx)))),
    );

    router.post('v2/jobs/worker/jobupdate/:pk/answer', (ctx) => {
      const worker = ctx.worker();
      const id = pathKey(ctx);
      const body = (ctx.body ?? {}) as { jobupdate?: unknown; accepted?: unknown };
      const errors: Record<string, string[]> = {};
      if (body.jobupdate === undefined || body.jobupdate === null) {
        errors.jobupdate = ['Este campo é obrigatório.'];
      } else if (Number(body.jobupdate) !== id) {
        errors.jobupdate = ['A alteração não confere com o endereço.'];
      }
      if (typeof body.accepted !== 'boolean') errors.accepted = ['Informe true ou false.'];
      if (Object.keys(errors).length > 0) throw badRequest(errors);

      // The path names a proposal, not its booking, so the worker's bookings are searched in turn.
      // A proposal of another worker is not found and ends in the 404 after the loop.
      for (const booking of worker.bookings) {
        const proposal = updatesOf(booking).proposals.find((p) => p.id === id);
        if (!proposal) continue;
        // A null expiry never runs out. Otherwise the proposal is already closed at the exact
        // moment of expiry.
        const expired = proposal.expiresAt !== null && proposal.expiresAt <= ctx.state.now();
        // Null means unanswered, so a declined proposal, with false, is as final as an accepted
        // one.
        if (proposal.accepted !== null || expired) {
          throw fail(400, 'Esta alteração não está mais disponível.');
        }
        proposal.accepted = body.accepted as boolean;
        if (proposal.accepted) {
          booking.new_start_date = proposal.start_date;
          booking.new_end_date = proposal.end_date;
          booking.new_interval_time = proposal.interval_time;
          booking.value = proposal.value;
          booking.updated = true;
        }
        ctx.log(`job update ${id} ${proposal.accepted ? 'accepted' : 'declined'}`);
        return ok({ detail: 'Resposta registrada.' });
      }
      throw notFoundError();
    });
  },
};
