/*
 * Takes a booked job through its day: presence confirmation, start, finish and rating, along with
 * cancellations and reports. The state lives in flags on the booking itself (cancelled, started,
 * done, rating) and in the execution record that executionOf gives for it, which holds the codes,
 * the confirmation and the reports. Handlers that change a booking finish their checks first, so a
 * refused request leaves it as it was. Faults in body fields are collected in one map and reported
 * together as a 400, while a step that does not fit the booking's state is a 403.
 */
import {
  badRequest,
  fail,
  notFoundError,
  ok,
  onePage,
  type FieldErrors,
  type RequestContext,
} from '../http';
import { executionOf, offerToConfirm, preJobReasonKeys, settingsFor } from '../state/jobExecution';
import { RATING_OPTIONS, REPORT_REASONS } from '../state/jobs';
import { bookingOf, pathKey } from './bookingKeys';
import type { RouteModule } from './types';

// Booked jobs on the day: job settings, start and finish by the establishment's code, presence
// confirmation, the cancellation of every remaining day, reports and the rating.

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  // A missing body becomes an empty object, so the field checks can report what is absent instead
  // of failing on undefined. Arrays need their own test below because their typeof is also
  // "object".
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest({ non_field_errors: ['Corpo da requisição inválido.'] });
  }
  return body as Record<string, unknown>;
}

/**
 * Drops the milliseconds: 2024-05-01T12:00:00.000Z becomes 2024-05-01T12:00:00Z.
 */
const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The `offer` member must name the booking of the path. */
function checkOffer(body: Record<string, unknown>, pk: number, errors: FieldErrors): void {
  // Compared as numbers, so both 12 and "12" match booking 12.
  if (body.offer === undefined || body.offer === null) {
    errors.offer = ['Este campo é obrigatório.'];
  } else if (Number(body.offer) !== pk) {
    errors.offer = ['A oferta não confere com o endereço.'];
  }
}

/**
 * The code the establishment handed over: required unless the settings waive it; when sent it
 * must be the right one either way.
 */
function checkCode(
  body: Record<string, unknown>,
  expected: string,
  waived: boolean,
  errors: FieldErrors,
): void {
  const code = body.totp_code;
  if (code === undefined || code === null || code === '') {
    if (!waived) errors.totp_code = ['Informe o código de 6 dígitos do estabelecimento.'];
    return;
  }
  // The code must arrive as text, because a number would lose leading zeros: "012345" is valid,
  // 12345 is not.
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) {
    errors.totp_code = ['O código deve ter 6 dígitos.'];
  } else if (code !== expected) {
    errors.totp_code = ['Código inválido. Confira o código com o responsável do estabelecimento.'];
  }
}

/** A reason key from a catalogue, or null for "other" with its required text. */
function checkReason(
  field: string,
  value: unknown,
  allowed: number[],
  text: unknown,
  errors: FieldErrors,
): void {
  // Stops at the first fault, so a text of the wrong type is reported without looking at the
  // reason.
  if (text !== undefined && typeof text !== 'string') {
    errors.text = ['Informe um texto.'];
    return;
  }
  // Null and undefined differ here: null is the deliberate choice of "other" and needs a text,
  // while a member left out is a missing field.
  if (value === null) {
    if (typeof text !== 'string' || text.trim() === '') {
      errors.text = ['Descreva o motivo.'];
    }
    return;
  }
  if (value === undefined) {
    errors[field] = ['Este campo é obrigatório.'];
  } else if (typeof value !== 'number' || !allowed.includes(value)) {
    errors[field] = ['Motivo inválido.'];
  }
}

/**
 * The check functions only record faults. This call turns them into one 400 and has to stand
 * before the first change to a booking.
 */
function throwIfAny(errors: FieldErrors): void {
  if (Object.keys(errors).length > 0) throw badRequest(errors);
}

export const jobExecutionRoutes: RouteModule = {
  name: 'jobExecution',
  register(router) {
    // The settings of an establishment the worker has a job with. Reading them is when the
    // worker stands at the door: the demo prints the codes the establishment would hand over.
    router.get('v2/jobs/worker/job_settings/:pk', (ctx) => {
      const worker = ctx.worker();
      const estab = pathKey(ctx);
      const jobs = worker.bookings.filter((b) => b.job.establishment.pk === estab);
      // An offer still awaiting an answer also makes the establishment known, so its settings can
      // be read before any booking exists there. The loop below prints codes for bookings only.
      const known = jobs.length > 0 || worker.awaiting.some((o) => o.establishment.pk === estab);
      if (!known) throw notFoundError();
      for (const b of jobs) {
        // Cancelled and finished bookings have no code left to use.
        if (b.cancelled || b.done) continue;
        const execution = executionOf(b);
        const name = b.job.establishment.trading_name;
        ctx.log(
          b.started
            ? `code to finish job #${b.pk} (${name}) : ${execution.finishCode}`
            : `code to start job #${b.pk} (${name}) : ${execution.startCode}`,
        );
      }
      return ok(settingsFor(estab));
    });

    router.post('v2/jobs/offer/:pk/start', (ctx) => {
      const pk = pathKey(ctx);
      const b = bookingOf(ctx.worker(), pk);
      const body = bodyOf(ctx);
      // The state is checked before the fields, so starting twice gives the 403 even if the code
      // is wrong as well.
      if (b.cancelled) throw fail(403, 'Este job foi cancelado.');
      if (b.started) throw fail(403, 'Este job já foi iniciado.');
      const settings = settingsFor(Number(b.job.establishment.pk));
      // When the establishment does the starting, the worker is refused even with the right code.
      if (settings.user_type_to_start === 'company') {
        throw fail(403, 'O início deste job é feito pelo estabelecimento.');
      }
      const errors: FieldErrors = {};
      checkOffer(body, pk, errors);
      checkCode(body, executionOf(b).startCode, settings.can_start_without_code, errors);
      throwIfAny(errors);
      b.started = { date: iso(ctx.state.now()) };
      // Starting settles an open presence confirmation too, as the worker is evidently there.
      executionOf(b).awaitingConfirmation = false;
      ctx.log(`job #${pk} started`);
      return ok({ detail: 'Job iniciado.' });
    });

    router.post('v2/jobs/offer/:pk/finish', (ctx) => {
      const pk = pathKey(ctx);
      const b = bookingOf(ctx.worker(), pk);
      const body = bodyOf(ctx);
      if (b.cancelled) throw fail(403, 'Este job foi cancelado.');
      // Finish requires a start, and the order of these tests picks the message: a job not yet
      // started is told so before anything is said about finishing.
      if (!b.started) throw fail(403, 'Este job ainda não foi iniciado.');
      if (b.done) throw fail(403, 'Este job já foi finalizado.');
      const settings = settingsFor(Number(b.job.establishment.pk));
      if (settings.user_type_to_end === 'company') {
        throw fail(403, 'A finalização deste job é feita pelo estabelecimento.');
      }
      const errors: FieldErrors = {};
      checkOffer(body, pk, errors);
      checkCode(body, executionOf(b).finishCode, settings.can_end_without_code, errors);
      throwIfAny(errors);
      b.done = true;
      ctx.log(`job #${pk} finished`);
      return ok(b);
    });

    router.post('v2/jobs/offer/:pk/rate', (ctx) => {
      const pk = pathKey(ctx);
      const b = bookingOf(ctx.worker(), pk);
      const body = bodyOf(ctx);
      if (b.cancelled || !b.started || !b.done) {
        throw fail(403, 'Só um job finalizado pode ser avaliado.');
      }
      if (b.rating) throw fail(403, 'Este job já foi avaliado.');
      const errors: FieldErrors = {};
      if (body.text !== undefined && typeof body.text !== 'string')
        errors.text = ['Informe um texto.'];
      const options = body.options;
      // Keyed by option, which is how a second value for the same option is noticed.
      const values = new Map<number, number>();
      if (!Array.isArray(options)) {
        errors.options = ['Informe uma lista de avaliações.'];
      } else {
        for (const item of options as unknown[]) {
          // A null entry becomes an empty object, so it is reported as an invalid option instead
          // of throwing while its members are taken out.
          const { option, value } = (item ?? {}) as { option?: unknown; value?: unknown };
          if (typeof option !== 'number' || !RATING_OPTIONS.some((o) => o.pk === option)) {
            errors.options = ['Opção de avaliação inválida.'];
          } else if (
            typeof value !== 'number' ||
            !Number.isInteger(value) ||
            value < 1 ||
            value > 5
          ) {
            errors.options = ['Cada nota vai de 1 a 5.'];
          } else if (values.has(option)) {
            errors.options = ['Cada opção é avaliada uma vez.'];
          } else {
            values.set(option, value);
          }
        }
        // Checked only if no entry was faulty, so the more specific message is kept. The map holds
        // only known options, each once, so equal sizes mean that none was left out.
        if (!errors.options && values.size !== RATING_OPTIONS.length) {
          errors.options = ['Avalie todas as opções.'];
        }
      }
      throwIfAny(errors);
      const given = [...values.values()];
      // The overall value is the plain mean and is not rounded: 5, 4 and 4 give 4.333..., and only
      // the log line shortens it to 4.33.
      b.rating = {
        pk: ctx.state.nextId('rating', 1),
        value: given.reduce((sum, v) => sum + v, 0) / given.length,
        offer: pk,
        text: typeof body.text === 'string' ? body.text : '',
      };
      ctx.log(`job #${pk} rated ${b.rating.value.toFixed(2)}`);
      return ok(b.rating);
    });

    // ---- presence confirmation
    router.get('v2/jobs/worker/offers_to_confirm', (ctx) => {
      // The filter makes a new array, so sorting it leaves the order of the worker's own bookings
      // alone.
      const waiting = ctx
        .worker()
        .bookings.filter((b) => !b.cancelled && !b.started && executionOf(b).awaitingConfirmation)
        .sort((a, b) => Date.parse(a.job_date.start_date) - Date.parse(b.job_date.start_date));
      return ok(onePage(waiting.map(offerToConfirm)));
    });

    router.post('v2/worker/offers/:pk/confirm_presence', (ctx) => {
      const pk = pathKey(ctx);
      const b = bookingOf(ctx.worker(), pk);
      // Only a cancellation blocks this. Confirming a second time sets the same two flags again
      // and answers the same.
      if (b.cancelled) throw fail(403, 'Este job foi cancelado.');
      const execution = executionOf(b);
      execution.awaitingConfirmation = false;
      execution.presenceConfirmed = true;
      ctx.log(`presence confirmed for job #${pk}`);
      return ok({ detail: 'Presença confirmada.' });
    });

    // ---- the days of a job, and cancelling those that remain
    router.get('v2/jobs/job/:pk/offers/worker', (ctx) => {
      // This key names the job, not a booking. A job over several days has one booking for each
      // day, and all of them share the job's key.
      const jobPk = pathKey(ctx);
      const days = ctx
        .worker()
        .bookings.filter((b) => b.job.pk === jobPk && !b.cancelled)
        .sort((a, b) => Date.parse(a.job_date.start_date) - Date.parse(b.job_date.start_date));
      if (days.length === 0) throw notFoundError();
      // Done is tested before started because a finished booking still has its start set and would
      // otherwise show as "started".
      return ok(
        days.map((b) => ({
          joboffer_pk: b.pk,
          date: b.new_start_date,
          status: b.done ? 'done' : b.started ? 'started' : 'scheduled',
        })),
      );
    });

    router.post('v2/jobs/worker/job/:pk/multiple_cancel', (ctx) => {
      const jobPk = pathKey(ctx);
      const worker = ctx.worker();
      const days = worker.bookings.filter((b) => b.job.pk === jobPk);
      if (days.length === 0) throw notFoundError();
      // Days already started, finished or cancelled stay as they are: of four days with one done
      // and one running, two are cancelled.
      const remaining = days.filter((b) => !b.cancelled && !b.started && !b.done);
      if (remaining.length === 0) throw fail(403, 'Não há dias deste job para cancelar.');
      const body = bodyOf(ctx);
      const errors: FieldErrors = {};
      if (body.cause !== 'worker') errors.cause = ['Informe "worker".'];
      // The allowed reasons depend on whether the job spans several days. The first booking can
      // speak for the job, as the empty list was refused above.
      const multiple = days[0].job.multiple_dates || days[0].job.is_multiple_days;
      checkReason('reason', body.reason, preJobReasonKeys(multiple), body.text, errors);
      throwIfAny(errors);
      for (const b of remaining) {
        b.cancelled = true;
        const execution = executionOf(b);
        execution.awaitingConfirmation = false;
        execution.cancellation = {
          reason: body.reason as number | null,
          text: typeof body.text === 'string' ? body.text : '',
          cause: 'worker',
        };
      }
      // The whole job counts as one accepted job, so the count drops by one however many days are
      // cancelled, and not below zero.
      worker.acceptedJobs = Math.max(0, worker.acceptedJobs - 1);
      ctx.log(`job ${jobPk} cancelled: ${remaining.map((b) => `#${b.pk}`).join(', ')}`);
      return ok({ detail: 'Job cancelado.', cancelled: remaining.map((b) => b.pk) });
    });

    // There is no state check, so a cancelled or finished job can be reported too, and each report
    // is added to those before it.
    router.post('v2/jobs/offer/:pk/report', (ctx) => {
      const pk = pathKey(ctx);
      const b = bookingOf(ctx.worker(), pk);
      const body = bodyOf(ctx);
      const errors: FieldErrors = {};
      checkReason(
        'reportreason',
        body.reportreason,
        REPORT_REASONS.map((r) => r.pk),
        body.text,
        errors,
      );
      throwIfAny(errors);
      executionOf(b).reports.push({
        reportreason: body.reportreason as number | null,
        text: typeof body.text === 'string' ? body.text : '',
        at: iso(ctx.state.now()),
      });
      ctx.log(`job #${pk} reported`);
      return ok({ detail: 'Denúncia recebida.' });
    });
  },
};
