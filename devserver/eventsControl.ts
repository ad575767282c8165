import { badRequest, created, ok } from './http';
import type { Router } from './router';
import { seedAwaitingOffers } from './seeds/jobs';
import type { DevState, Worker } from './state';
import { phone, required, validate } from './validation';

// The back end's side of the server event stream, for the demo and the browser tests: a new
// offer for a worker with its announcement, and a dropped connection.

export const NEW_OFFER_EVENT = 'jobs__job_offer_available';

function workerOf(state: DevState, raw: string): Worker {
  const worker = state.workerByPhone(raw);
  if (!worker) throw badRequest({ phone: ['Nenhuma conta com este número.'] });
  return worker;
}

export function registerEventsControl(router: Router, state: DevState, prefix: string): void {
  // A new offer waiting for the worker (a copy of the seeded bar shift, with a new key), then
  // the new-offer event on the worker's open streams.
  router.post(`${prefix}events/new-offer`, (ctx) => {
    const body = validate<{ phone: string }>(ctx.body, { phone: [required, phone] });
    const worker = workerOf(state, body.phone);
    const [template] = seedAwaitingOffers(state, state.now());
    const pk = state.nextId('offer', 101);
    const offer = {
      ...template,
      pk,
      establishment: { ...template.establishment, trading_name: `Café Aurora ${pk}` },
      description: 'Atendimento no balcão de um café no fim de semana.',
    };
    worker.awaiting.push(offer);
    const delivered = state.publish(worker.id, { event: NEW_OFFER_EVENT, pk: offer.pk });
    return created({ offer: offer.pk, delivered });
  });

  // Ends the open streams (of one worker, or every one) without a word: the app reconnects.
  router.post(`${prefix}events/drop`, (ctx) => {
    const body = validate<{ phone?: string }>(ctx.body ?? {}, { phone: [phone] });
    const worker = body.phone ? workerOf(state, body.phone) : undefined;
    return ok({ dropped: state.dropStreams(worker?.id) });
  });
}
