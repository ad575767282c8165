/*
 * Builds the router through which a test or the demo changes a running server from outside. Each
 * handler works directly on the state and fault table passed in, so its effect shows in the next
 * API request. Input problems are thrown as 400 answers keyed by field, and unknown ids or
 * contacts as 404. The review, jobs, status page and further event endpoints are added to the same
 * router by their own register functions.
 */
import { badRequest, created, noContent, notFoundError, ok } from './http';
import { faultProblems, type FaultRule, type FaultTable } from './faults';
import { registerEventsControl } from './eventsControl';
import { registerJobsControl } from './jobsControl';
import { registerReviewControl } from './reviewControl';
import { Router } from './router';
import { registerStatusPageControl } from './routes/statusPage';
import type { DevState } from './state';
import { phone, record, required, validate } from './validation';

/**
 * Has no leading slash and ends with one, so p('health') gives "__devserver/health".
 */
export const CONTROL_PREFIX = '__devserver/';
/** The header (value "1") every control request carries. */
export const CONTROL_HEADER = 'x-devserver-control';

interface ControlDeps {
  /**
   * The handlers keep this very object, so a reset has to refill it; swapping in a new one would
   * leave this router on the old records.
   */
  state: DevState;
  faults: FaultTable;
  reset(): void;
  /**
   * A function rather than a list, so the routes are read when asked for and not when this router
   * is built.
   */
  apiRoutes(): { method: string; pattern: string }[];
}

/**
 * The loopback control endpoints that tests and the demo use to steer the server: faults,
 * reseeding, reading the codes it "sent", the request log, sessions and server events.
 */
export function controlRouter({ state, faults, reset, apiRoutes }: ControlDeps): Router {
  const p = (path: string) => `${CONTROL_PREFIX}${path}`;
  const router = new Router();

  router.get(p('health'), () => ok({ ok: true }));
  router.get(p('routes'), () => ok({ routes: apiRoutes() }));

  router.post(p('reset'), () => {
    reset();
    return ok({ ok: true });
  });

  router.get(p('faults'), () => ok({ faults: faults.list() }));
  router.post(p('faults'), (ctx) => {
    // Takes one rule or an array of them; the answer is a list either way, and the client's
    // addFault reads its first entry.
    const rules = (Array.isArray(ctx.body) ? ctx.body : [ctx.body]) as unknown[];
    const problems = rules.flatMap((rule) => faultProblems(rule));
    // All rules are checked before the first is added, so one bad rule in an array leaves the
    // fault table unchanged.
    if (problems.length > 0) throw badRequest({ fault: problems });
    return created({ faults: rules.map((rule) => faults.add(rule as FaultRule)) });
  });
  router.delete(p('faults'), () => {
    faults.clear();
    return noContent();
  });
  router.delete(p('faults/:id'), (ctx) => {
    if (!faults.remove(Number(ctx.params.id))) throw notFoundError();
    return noContent();
  });

  // The last code sent to a phone ("+55...", URL-encoded) or an e-mail address.
  router.get(p('codes/:contact'), (ctx) => {
    const pending = state.lastCode(ctx.params.contact);
    if (!pending) throw notFoundError();
    // The time left is measured on the state's clock and rounded up: 1500 ms gives 2, and an
    // expiry already past gives 0, not a negative number.
    return ok({
      contact: pending.contact,
      code: pending.code,
      purpose: pending.purpose,
      channel: pending.channel,
      seconds_left: Math.max(0, Math.ceil((pending.expiresAt - state.now()) / 1000)),
    });
  });

  router.get(p('requests'), () => ok({ requests: state.requests }));
  router.delete(p('requests'), () => {
    // Puts a new array in place instead of emptying the old one, so whatever logs requests must go
    // through state.requests each time.
    state.requests = [];
    return noContent();
  });

  // A session for a seeded worker without the code dance, for tests that start signed in.
  router.post(p('sessions'), (ctx) => {
    const body = validate<{ phone: string }>(ctx.body, { phone: [required, phone] });
    const worker = state.workerByPhone(body.phone);
    // An unknown number is a 400 on the phone field, in the shape of a form error, because the
    // phone comes in the body and not in the path.
    if (!worker) throw badRequest({ phone: ['Nenhuma conta com este número.'] });
    return created(state.issueTokens(worker));
  });

  router.post(p('expire-tokens'), () => {
    state.expireAccessTokens();
    return ok({ ok: true });
  });

  router.post(p('events'), (ctx) => {
    const body = validate<{ phone: string; event: Record<string, unknown> }>(ctx.body, {
      phone: [required, phone],
      event: [required, record],
    });
    const worker = state.workerByPhone(body.phone);
    if (!worker) throw badRequest({ phone: ['Nenhuma conta com este número.'] });
    // The event is passed on as given, checked only to be a record, so tests can send kinds the
    // server itself never produces.
    return ok({ delivered: state.publish(worker.id, body.event) });
  });

  registerReviewControl(router, state, CONTROL_PREFIX);
  registerJobsControl(router, state, CONTROL_PREFIX);
  registerStatusPageControl(router, state, CONTROL_PREFIX);
  registerEventsControl(router, state, CONTROL_PREFIX);

  return router;
}
