/*
 * Serves the account calls of the signed-in worker, reading or changing the record that
 * `ctx.worker()` returns. Bodies are checked in full before anything is written, so a refused call
 * leaves the record as it was. The emergency contacts carry an invariant: after a create, a
 * reorder or a delete, `renumber` leaves them sorted with orders 1 to n. Ending the sessions is a
 * step shared by the log-out call and by a deletion that takes effect at once.
 */
import {
  badRequest,
  created,
  fail,
  noContent,
  notFoundError,
  ok,
  type RequestContext,
} from '../http';
import { SURVEY_OPTIONS, TRAINING_VIDEO_URL } from '../catalogues';
import type { EmergencyContact, Worker } from '../state';
import {
  integer,
  list,
  matches,
  personName,
  record,
  required,
  text,
  validate,
} from '../validation';
import type { RouteModule } from './types';

// The signed-in worker's own account: password, address, score, availability, training video,
// emergency contacts, the "how did you meet us" survey, the help-desk message, log-out of every
// device and the deletion request.

/** The stored address as the app reads it, with the actuation radius. */
export function addressAnswer(worker: Worker) {
  if (!worker.address) return null;
  // Fields are picked by name, so the country, postcode and `comp` stored with the address stay
  // out of the answer. The radius is kept on the worker, not in the address.
  const { address, number, neighb, point } = worker.address;
  return { address, number, neighb, point, radius: worker.radius };
}

const CONTACT_PHONE = matches(/^\d{10,11}$/, 'Telefone inválido. Use DDD e número, só dígitos.');
const CONTACT_SCHEMA = {
  name: [required, personName(120)],
  relationship: [required, text(60)],
  phone: [required, CONTACT_PHONE],
};

/**
 * A path value that is no positive whole number, such as "abc" or "0", answers 404 like an unknown
 * contact, not 400.
 */
function contactPk(ctx: RequestContext): number {
  const pk = Number(ctx.params.pk);
  if (!Number.isInteger(pk) || pk <= 0) throw notFoundError();
  return pk;
}

/**
 * Sorts the worker's own array in place, then writes orders 1 to n. Removing the second of three
 * leaves orders 1 and 3, which become 1 and 2. The sort is stable, so contacts with equal orders
 * keep their places in the array.
 */
function renumber(contacts: EmergencyContact[]): void {
  contacts
    .sort((a, b) => a.order - b.order)
    .forEach((contact, index) => {
      contact.order = index + 1;
    });
}

export const workerAccountRoutes: RouteModule = {
  name: 'workerAccount',
  register(router) {
    router.patch('v2/user/change_password', (ctx) => {
      const worker = ctx.worker();
      // The `s` flag makes the dot match line breaks too, so they count towards the six
      // characters.
      const { password } = validate<{ password: string }>(ctx.body, {
        password: [
          required,
          text(128),
          matches(/^.{6,}$/s, 'A senha deve ter pelo menos 6 caracteres.'),
        ],
      });
      ctx.state.setPassword(worker, password);
      return ok({ detail: 'Senha alterada com sucesso.' });
    });

    router.get('v2/worker/address', (ctx) => {
      const address = addressAnswer(ctx.worker());
      if (!address) throw notFoundError();
      return ok(address);
    });

    router.get('v2/worker_rating/worker', (ctx) => ok(ctx.worker().score));

    router.get('api/worker/schedule/', (ctx) => ok({ results: ctx.worker().schedule }));

    // Asked before sign-in as well: no credentials needed.
    router.get('v2/worker/get_training_video', () =>
      ok({ video_training_url: TRAINING_VIDEO_URL }),
    );

    // ---- emergency contacts

    router.get('v2/worker/emergency_contact', (ctx) => {
      const { contacts } = ctx.worker();
      // The back end answers 404 while the worker has none; the app reads that silently.
      if (contacts.length === 0) throw notFoundError();
      // Sorts a copy, because `sort` would otherwise reorder the stored contacts during a read.
      return ok({ results: [...contacts].sort((a, b) => a.order - b.order) });
    });

    router.post('v2/worker/emergency_contact', (ctx) => {
      const worker = ctx.worker();
      const body = validate<Omit<EmergencyContact, 'pk'>>(ctx.body, {
        ...CONTACT_SCHEMA,
        order: [required, integer],
      });
      // The limit is tested after the body, so a malformed request gets its field errors even when
      // three contacts exist.
      if (worker.contacts.length >= 3) {
        throw badRequest({ non_field_errors: ['Você pode cadastrar até 3 contatos.'] });
      }
      const contact: EmergencyContact = {
        pk: ctx.state.nextId('contact'),
        name: body.name.trim(),
        relationship: body.relationship.trim(),
        phone: body.phone,
        order: Number(body.order),
      };
      worker.contacts.push(contact);
      // Changes the object that is returned below, so the caller sees the final order and not the
      // one it sent. With contacts 1 and 2 stored, a new one sent with order 9 comes back as 3;
      // sent with order 1 it ties, stays behind the older one and comes back as 2.
      renumber(worker.contacts);
      return created(contact);
    });

    // The whole list in its new order.
    router.patch('v2/worker/emergency_contact', (ctx) => {
      const worker = ctx.worker();
      // `list` gives an error message when the body is no list. The cast below depends on this
      // check.
      if (list(ctx.body)) throw badRequest({ non_field_errors: [list(ctx.body) as string] });
      const entries = (ctx.body as unknown[]).map((entry) =>
        validate<{ pk: number; order: number }>(entry, {
          pk: [required, integer],
          order: [required, integer],
        }),
      );
      // Equal sizes and no unknown pk together mean that the request names exactly the stored
      // contacts. With 1, 2 and 3 stored, both [1, 2] and [1, 2, 9] are refused. A pk sent twice
      // counts once, and its last order wins.
      const known = new Set(worker.contacts.map((c) => c.pk));
      const given = new Set(entries.map((e) => Number(e.pk)));
      if (given.size !== known.size || [...given].some((pk) => !known.has(pk))) {
        throw badRequest({ non_field_errors: ['A lista deve conter todos os seus contatos.'] });
      }
      for (const entry of entries) {
        const contact = worker.contacts.find((c) => c.pk === Number(entry.pk));
        if (contact) contact.order = Number(entry.order);
      }
      // The orders sent need only be in the right sequence: 10, 20 and 30 become 1, 2 and 3. The
      // array is sorted here too, so it can be returned as it is.
      renumber(worker.contacts);
      return ok({ results: worker.contacts });
    });

    router.patch('v2/worker/emergency_contact/:pk', (ctx) => {
      const worker = ctx.worker();
      const contact = worker.contacts.find((c) => c.pk === contactPk(ctx));
      if (!contact) throw notFoundError();
      if (record(ctx.body)) throw badRequest({ non_field_errors: [record(ctx.body) as string] });
      // No field is required, and only those present are changed. `order` is not accepted here: it
      // changes through the whole-list call, which can keep the numbering free of gaps.
      const body = validate<Partial<EmergencyContact>>(ctx.body, {
        pk: [integer],
        name: [text(120)],
        relationship: [text(60)],
        phone: [CONTACT_PHONE],
      });
      // The pk may be repeated in the body but must agree with the path; it is never changed.
      if (body.pk !== undefined && Number(body.pk) !== contact.pk) {
        throw badRequest({ pk: ['Não corresponde ao contato do endereço.'] });
      }
      if (body.name !== undefined) contact.name = body.name.trim();
      if (body.relationship !== undefined) contact.relationship = body.relationship.trim();
      if (body.phone !== undefined) contact.phone = body.phone;
      return ok(contact);
    });

    router.delete('v2/worker/emergency_contact/:pk', (ctx) => {
      const worker = ctx.worker();
      const pk = contactPk(ctx);
      const index = worker.contacts.findIndex((c) => c.pk === pk);
      if (index < 0) throw notFoundError();
      worker.contacts.splice(index, 1);
      renumber(worker.contacts);
      return noContent();
    });

    // ---- survey and help desk

    router.get('v2/worker/met_welkara_survey/options', (ctx) => {
      ctx.worker();
      return ok({ results: SURVEY_OPTIONS });
    });

    router.post('v2/worker/met_welkara_survey', (ctx) => {
      const worker = ctx.worker();
      const { met_through } = validate<{ met_through: number }>(ctx.body, {
        met_through: [required, integer],
      });
      // Checked against the same list that the options route serves, so an answer is valid only if
      // it was on offer.
      if (!SURVEY_OPTIONS.some((option) => option.pk === Number(met_through))) {
        throw badRequest({ met_through: ['Opção inválida.'] });
      }
      worker.survey = { met_through: Number(met_through) };
      return created(worker.survey);
    });

    router.post('api/worker/message/', (ctx) => {
      const worker = ctx.worker();
      const { text: message } = validate<{ text: string }>(ctx.body, {
        text: [required, text(2000)],
      });
      const entry = { pk: ctx.state.nextId('message'), text: message };
      worker.messages.push(entry);
      // The log gets the message number only, not its text.
      ctx.log(`help-desk message #${entry.pk} received`);
      return created(entry);
    });

    // ---- sessions and deletion

    router.delete('v2/user/logout_all_sessions', (ctx) => {
      const worker = ctx.worker();
      ctx.state.endSessions(worker.id);
      // As the back end does: every session ends, and the answer has no body.
      return noContent();
    });

    router.get('v2/worker/has_job_accepteds', (ctx) =>
      ok({ has_job_accepteds: ctx.worker().acceptedJobs > 0 }),
    );

    router.get('v2/worker/delete_account', (ctx) =>
      ok({ has_pending_delete_account: ctx.worker().pendingDeletion }),
    );

    router.post('v2/worker/delete_account', (ctx) => {
      const worker = ctx.worker();
      if (worker.pendingDeletion) throw fail(403, 'Sua solicitação já foi enviada.');
      // Accepted jobs decide the outcome. With at least one, the account stays, is marked as
      // pending, and a second request gets the 403 above. With none, the sessions end and the
      // worker is removed at once.
      if (worker.acceptedJobs > 0) {
        worker.pendingDeletion = true;
        return ok({ detail: 'Sua solicitação de exclusão foi enviada para análise.' });
      }
      ctx.state.endSessions(worker.id);
      // Assigns a new array instead of changing the old one, so code that kept a reference to the
      // earlier `workers` array would still see the removed worker.
      ctx.state.workers = ctx.state.workers.filter((w) => w !== worker);
      return ok({ detail: 'Conta excluída.' });
    });
  },
};
