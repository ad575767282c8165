/*
 * Changes the worker's profile only after the checks have passed, so a request that is refused
 * leaves it as it was. Bodies go through `validate` first, then through checks that need stored
 * data, such as whether another account holds the contact. An e-mail change takes two calls: the
 * POST sends a code to the new address, and the PUT checks that code and stores the address.
 * Pictures are referred to by path: the profile holds the path and `ctx.state.media` the bytes.
 */
import { badRequest, created, html, notFoundError, ok, type RequestContext } from '../http';
import type { GeoPoint, Worker } from '../state';
import { keepPublicImage, takeImage } from '../uploads';
import {
  bool,
  email,
  matches,
  phone,
  record,
  required,
  sixDigits,
  text,
  validate,
  type Rule,
} from '../validation';
import { escapeHtml } from './pages';
import type { RouteModule } from './types';
import { addressAnswer } from './workerAccount';

// Changes to the signed-in worker's profile: availability, phone and e-mail (each confirmed by a
// code), profile and gallery pictures, address, actuation radius, and the help-desk link.

const TIME = matches(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/, 'Informe a hora no formato HH:MM:SS.');
const WRONG_CODE = 'Código inválido.';
const EXPIRED_CODE = 'Código expirado. Peça um novo código.';
const GALLERY_LIMIT = 6;
const MIN_RADIUS_KM = 3;
const MAX_RADIUS_KM = 50;

/**
 * Throws on a wrong or an expired code and otherwise just returns, so callers can write right
 * after it. The `signup` purpose is the one the e-mail POST gives to `sendCode`; changing it in
 * one place alone would part the code sent from the code checked.
 */
function checkChangeCode(ctx: RequestContext, contact: string, code: string): void {
  const outcome = ctx.state.checkCode('signup', contact, code);
  if (outcome === 'wrong') throw badRequest({ code: [WRONG_CODE] });
  if (outcome === 'expired') throw badRequest({ code: [EXPIRED_CODE] });
}

/**
 * Compares object identity, so the worker's own current phone or e-mail doesn't count as taken.
 */
function takenBy(worker: Worker, holder: Worker | undefined): boolean {
  return holder !== undefined && holder !== worker;
}

/**
 * A rule returns null when the value is fine and the message when it isn't. NaN, Infinity and
 * numeric strings such as `"5"` are refused.
 */
const number: Rule = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? null : 'Um número válido é obrigatório.';

// Where each country lies, to catch a point sent longitude first.
const COUNTRY_BOUNDS: Record<string, { lat: [number, number]; lng: [number, number] }> = {
  Brasil: { lat: [-34, 6], lng: [-74, -34] },
  Argentina: { lat: [-56, -21], lng: [-74, -53] },
};

/**
 * Checks the shape, then the range of the globe, then the country's box; a country without a box
 * gets only the first two. The result is a fresh object, so extra keys sent with the point are
 * dropped.
 */
function geoPoint(value: unknown, country: string): GeoPoint {
  const bad = (message: string) => badRequest({ point: [message] });
  // `record` answers as a rule does, with a message on failure, so a truthy result here means the
  // value is unusable.
  if (record(value))
    throw bad('Informe o ponto como {"type": "Point", "coordinates": [lat, lng]}.');
  const { type, coordinates } = value as { type?: unknown; coordinates?: unknown };
  if (type !== 'Point') throw bad('O tipo do ponto deve ser "Point".');
  if (
    !Array.isArray(coordinates) ||
    coordinates.length !== 2 ||
    coordinates.some((c) => typeof c !== 'number' || !Number.isFinite(c))
  ) {
    throw bad('Informe as coordenadas como [latitude, longitude].');
  }
  const [lat, lng] = coordinates as [number, number];
  if (lat < -90 || lat > 90 || lng < -180 || lng > 180) throw bad('Coordenadas fora do mapa.');
  // For Brasil, `[-23.5, -46.6]` lies inside the box. Sent the other way round, -46.6 is below the
  // lowest latitude, -34, and is refused, though it passes the globe check above.
  const bounds = COUNTRY_BOUNDS[country];
  if (
    bounds &&
    (lat < bounds.lat[0] || lat > bounds.lat[1] || lng < bounds.lng[0] || lng > bounds.lng[1])
  ) {
    throw bad(`O ponto não fica em ${country}. Envie a latitude primeiro, depois a longitude.`);
  }
  return { type: 'Point', coordinates: [lat, lng] };
}

/**
 * Built from the request's Host header, so the link leads back to the host the client used to
 * reach this server.
 */
function helpDeskPage(ctx: RequestContext): string {
  const host = String(ctx.headers.host ?? '127.0.0.1');
  return `http://${host}/help-desk`;
}

export const profileUpdateRoutes: RouteModule = {
  name: 'profileUpdate',
  register(router) {
    router.patch('api/worker/schedule/:pk/change/', (ctx) => {
      const worker = ctx.worker();
      const day = worker.schedule.find((d) => String(d.pk) === ctx.params.pk);
      if (!day) throw notFoundError();
      // `TIME` demands two digits in each part, which is what lets the times be compared as text
      // below: `08:00:00` sorts before `17:30:00`, while an unpadded `9:00:00` would sort after
      // it.
      const change = validate<{ active: boolean; start_time: string; end_time: string }>(ctx.body, {
        active: [required, bool],
        start_time: [required, TIME],
        end_time: [required, TIME],
      });
      // The two hours may meet (a day of 0 to 0, or 24 to 24), never cross.
      if (change.start_time > change.end_time) {
        throw badRequest({ end_time: ['O horário final não pode ser antes do inicial.'] });
      }
      Object.assign(day, {
        active: change.active,
        start_time: change.start_time,
        end_time: change.end_time,
      });
      return ok(day);
    });

    // ---- phone and e-mail: the code goes to the new contact, which no account may hold

    router.post('api/worker/update/phone/', (ctx) => {
      const worker = ctx.worker();
      const body = validate<{ code: string; phone: string }>(ctx.body, {
        code: [required, sixDigits],
        phone: [required, phone],
      });
      // Runs before the code check, so a number held by another account is reported as taken
      // whatever the code.
      if (takenBy(worker, ctx.state.workerByPhone(body.phone))) {
        throw badRequest({ phone: ['Já existe uma conta com este número.'] });
      }
      checkChangeCode(ctx, body.phone, body.code);
      worker.phone = body.phone;
      // The username is the phone without its leading plus, so the two must change together.
      worker.profile.user.username = body.phone.replace(/^\+/, '');
      return ok({ phone: worker.phone });
    });

    router.post('api/worker/update/email/', (ctx) => {
      const worker = ctx.worker();
      const address = validate<{ email: string }>(ctx.body, {
        email: [required, text(254), email],
      }).email.trim();
      if (worker.email?.toLowerCase() === address.toLowerCase()) {
        throw badRequest({ email: ['Este já é o seu e-mail.'] });
      }
      if (takenBy(worker, ctx.state.workerByEmail(address))) {
        throw badRequest({ email: ['Já existe uma conta com este e-mail.'] });
      }
      const { pending, secondsLeft, fresh } = ctx.state.sendCode('signup', 'email', address);
      ctx.log(`code for ${address} : ${pending.code}${fresh ? '' : ' (still valid)'}`);
      // A code still valid is announced as an error whose text carries the wait, the number
      // being the text's next-to-last word.
      if (!fresh) {
        return ok({
          error: true,
          text: `Um código já foi enviado. Tente novamente em ${secondsLeft} segundos`,
        });
      }
      return ok({ time_to_get_other_code: secondsLeft });
    });

    router.put('api/worker/update/email/', (ctx) => {
      const worker = ctx.worker();
      const body = validate<{ code: string; email: string }>(ctx.body, {
        code: [required, sixDigits],
        email: [required, text(254), email],
      });
      // Trimmed as in the POST, so the code is looked up under the same address it was sent for.
      const address = body.email.trim();
      // Checked again because another account may have taken the address after the POST sent the
      // code.
      if (takenBy(worker, ctx.state.workerByEmail(address))) {
        throw badRequest({ email: ['Já existe uma conta com este e-mail.'] });
      }
      checkChangeCode(ctx, address, body.code);
      worker.email = address;
      worker.profile.user.email = address;
      return ok({ email: address });
    });

    // ---- pictures

    router.post('api/worker/send_picture/', (ctx) => {
      const worker = ctx.worker();
      const stored = keepPublicImage(ctx, `w${worker.id}-picture`, takeImage(ctx, ['image']));
      worker.profile.image = stored.path;
      return ok({ image: stored.path });
    });

    router.post('api/worker/gallery/', (ctx) => {
      const worker = ctx.worker();
      const image = takeImage(ctx, ['image']);
      // With 6 photos stored, the next is refused before `keepPublicImage` runs, so nothing is
      // kept for it.
      if (worker.profile.photos.length >= GALLERY_LIMIT) {
        throw badRequest({ image: [`Você pode ter até ${GALLERY_LIMIT} fotos na galeria.`] });
      }
      const stored = keepPublicImage(ctx, `w${worker.id}-gallery`, image);
      const photo = { id: ctx.state.nextId('galleryPhoto'), image: stored.path };
      worker.profile.photos.push(photo);
      return created({ pk: photo.id, image: photo.image });
    });

    // The back end removes a gallery picture by a POST to its own address.
    router.post('api/worker/gallery/:pk/', (ctx) => {
      const worker = ctx.worker();
      const index = worker.profile.photos.findIndex((p) => String(p.id) === ctx.params.pk);
      if (index < 0) throw notFoundError();
      const [photo] = worker.profile.photos.splice(index, 1);
      // The photo's path is also the key of its file in `ctx.state.media`, so the bytes go along
      // with the profile entry.
      ctx.state.media.delete(photo.image);
      return ok({ detail: 'Foto removida.' });
    });

    router.get('media/uploads/:name', (ctx) => {
      const file = ctx.state.media.get(`uploads/${ctx.params.name}`);
      if (!file) throw notFoundError();
      return { status: 200, raw: file.data, contentType: file.contentType };
    });

    // ---- address and radius

    router.post('api/user/new_address/', (ctx) => {
      const worker = ctx.worker();
      const body = validate<{
        number: string;
        address: string;
        city: string;
        state: string;
        country: string;
        neighbourhood?: string;
        comp?: string;
        zipcode?: string;
      }>(ctx.body, {
        number: [required, text(20)],
        address: [required, text(200)],
        city: [required, text(100)],
        state: [required, text(100)],
        country: [required, text(60)],
        point: [required],
        neighbourhood: [text(100)],
        comp: [text(100)],
        zipcode: [matches(/^\d{5,8}$/, 'Informe o CEP só com dígitos.')],
      });
      // For Brasil the state must be two capitals: `SP` passes, `sp` and `São Paulo` don't. Other
      // countries may send any text the length rule allows.
      if (body.country === 'Brasil' && !/^[A-Z]{2}$/.test(body.state)) {
        throw badRequest({ state: ['Informe a sigla do estado (ex.: SP).'] });
      }
      // `validate` only made sure a point is present, and its result type leaves the point out, so
      // the raw body is read here. `geoPoint` throws before the assignment, leaving the old
      // address in place.
      const point = geoPoint((ctx.body as { point?: unknown }).point, body.country);
      // Replaces the whole address, so optional fields left out don't keep their former values:
      // the neighbourhood becomes an empty string, `zipcode` and `comp` null.
      worker.address = {
        address: body.address.trim(),
        number: body.number.trim(),
        neighb: {
          name: body.neighbourhood?.trim() ?? '',
          city: { name: body.city.trim(), state: { uf: body.state } },
        },
        point,
        country: body.country,
        zipcode: body.zipcode ?? null,
        comp: body.comp?.trim() || null,
      };
      worker.steps.curriculum.address = true;
      return created(addressAnswer(worker));
    });

    router.get('api/worker/operating_radius/', (ctx) => ok({ radius: ctx.worker().radius }));

    router.patch('api/worker/operating_radius/', (ctx) => {
      const worker = ctx.worker();
      // Both ends of the range are allowed and fractions pass: 3, 7.5 and 50 are accepted, 5000 is
      // not.
      const { radius } = validate<{ radius: number }>(ctx.body, { radius: [required, number] });
      // The editor works in metres: a radius in the thousands is one that was not converted.
      if (radius < MIN_RADIUS_KM || radius > MAX_RADIUS_KM) {
        throw badRequest({
          radius: [`Informe um raio em quilômetros, entre ${MIN_RADIUS_KM} e ${MAX_RADIUS_KM}.`],
        });
      }
      worker.radius = radius;
      return ok({ radius });
    });

    // ---- help desk

    router.get('v2/help_desk_whatsapp', (ctx) => {
      ctx.worker();
      return ok({ link: helpDeskPage(ctx) });
    });

    // Stands in for the messaging channel, so the demo never leaves this machine.
    router.get('help-desk', () =>
      html(
        `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>${escapeHtml('Atendimento')}</title>` +
          `<h2>Atendimento</h2><p>Canal de atendimento de demonstração.</p>`,
      ),
    );
  },
};
