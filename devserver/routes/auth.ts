import { badRequest, HttpError, notFoundError, ok, type Reply, type RequestContext } from '../http';
import type { Channel, CodePurpose, DevState, Worker } from '../state';
import { email, matches, phone, required, sixDigits, text, validate } from '../validation';
import type { RouteModule } from './types';

// Sign-in and sign-up by one-time code, sign-in by document and password, the token check
// and the token refresh.

const UNREGISTERED_PHONE = 'Não encontramos uma conta com este número de telefone.';
const UNREGISTERED_EMAIL = 'Não encontramos uma conta com este e-mail.';
const WRONG_CODE = 'Código inválido.';
const EXPIRED_CODE = 'Código expirado. Peça um novo código.';

function channelOf(ctx: RequestContext): Channel {
  const { channel } = ctx.params;
  if (channel !== 'sms' && channel !== 'email') throw notFoundError();
  return channel;
}

function contactOf(ctx: RequestContext, channel: Channel): string {
  if (channel === 'email') {
    return validate<{ email: string }>(ctx.body, {
      email: [required, text(254), email],
    }).email.trim();
  }
  return validate<{ phone: string }>(ctx.body, { phone: [required, phone] }).phone;
}

function findByContact(state: DevState, channel: Channel, contact: string): Worker | undefined {
  return channel === 'email' ? state.workerByEmail(contact) : state.workerByPhone(contact);
}

/**
 * Sends (or re-announces) a code. A code still valid is not replaced: the answer is then 409
 * with the seconds it has left, which the app reads like a success.
 */
function sendCode(
  ctx: RequestContext,
  purpose: CodePurpose,
  channel: Channel,
  contact: string,
  extra: object,
): Reply {
  const { pending, secondsLeft, fresh } = ctx.state.sendCode(purpose, channel, contact);
  // This server stands in for the SMS and e-mail gateways: printing the code is how it is
  // "delivered" to whoever runs the demo.
  ctx.log(
    `code for ${contact} : ${pending.code}${fresh ? '' : ` (still valid, ${secondsLeft} s left)`}`,
  );
  return { status: fresh ? 200 : 409, body: { time_to_get_other_code: secondsLeft, ...extra } };
}

function checkCodeOrFail(
  ctx: RequestContext,
  purpose: CodePurpose,
  contact: string,
  code: string,
): void {
  const outcome = ctx.state.checkCode(purpose, contact, code);
  if (outcome === 'wrong') throw badRequest({ code: [WRONG_CODE] });
  if (outcome === 'expired') throw badRequest({ code: [EXPIRED_CODE] });
}

function documentKind(ctx: RequestContext): 'cpf' | 'dni' {
  const { kind } = ctx.params;
  if (kind !== 'cpf' && kind !== 'dni')
    throw badRequest({ kind: ['Tipo de documento inválido. Use "cpf" ou "dni".'] });
  return kind;
}

const DOCUMENT_DIGITS = { cpf: /^\d{11}$/, dni: /^\d{7,8}$/ };

export const authRoutes: RouteModule = {
  name: 'auth',
  register(router) {
    router.post('api/login/:channel/request/', (ctx) => {
      const channel = channelOf(ctx);
      const contact = contactOf(ctx, channel);
      const worker = findByContact(ctx.state, channel, contact);
      if (!worker)
        throw badRequest({
          unregistered: [channel === 'email' ? UNREGISTERED_EMAIL : UNREGISTERED_PHONE],
        });
      return sendCode(ctx, 'login', channel, contact, {
        has_password: worker.passwordHash !== null,
      });
    });

    router.post('api/login/:channel/validate/', (ctx) => {
      const channel = channelOf(ctx);
      const contact = contactOf(ctx, channel);
      const { code } = validate<{ code: string }>(ctx.body, { code: [required, sixDigits] });
      const worker = findByContact(ctx.state, channel, contact);
      if (!worker) throw badRequest({ code: [WRONG_CODE] });
      checkCodeOrFail(ctx, 'login', contact, code);
      return ok(ctx.state.issueTokens(worker));
    });

    // Also used by the profile's phone change: a code to a number that no account has yet.
    router.post('api/create/:channel/request/', (ctx) => {
      const channel = channelOf(ctx);
      const contact = contactOf(ctx, channel);
      if (findByContact(ctx.state, channel, contact)) {
        // A taken number is a conflict (without a wait, which a code still valid would carry);
        // a taken e-mail is a field error.
        if (channel === 'sms') {
          const message = 'Já existe uma conta com este número.';
          throw new HttpError(409, { detail: message, phone: [message] });
        }
        throw badRequest({ email: ['Já existe uma conta com este e-mail.'] });
      }
      return sendCode(ctx, 'signup', channel, contact, {});
    });

    router.post('api/create/sms/validate/', (ctx) => {
      const { phone: contact, code } = validate<{ phone: string; code: string }>(ctx.body, {
        phone: [required, phone],
        code: [required, sixDigits],
      });
      checkCodeOrFail(ctx, 'signup', contact, code);
      return ok({ detail: 'Código validado.' });
    });

    router.post('api/worker/is_valid/', (ctx) => {
      const worker = ctx.worker();
      return ok({
        registered: worker.registered !== false,
        establishment: worker.establishment,
        blocked: worker.blocked,
      });
    });

    router.post('v2/user/token/refresh/', (ctx) => {
      const { refresh } = validate<{ refresh: string }>(ctx.body, {
        refresh: [required, text(512)],
      });
      const pair = ctx.state.refresh(refresh);
      if (!pair)
        throw new HttpError(401, {
          detail: 'O token é inválido ou expirou',
          code: 'token_not_valid',
        });
      return ok(pair);
    });

    router.get('v2/worker/document_with_password/:kind/:digits', (ctx) => {
      const kind = documentKind(ctx);
      const { digits } = ctx.params;
      if (!DOCUMENT_DIGITS[kind].test(digits))
        throw badRequest({ document: ['Número de documento inválido.'] });
      const worker = ctx.state.workerByDocument(kind, digits);
      return ok({ document_exists: Boolean(worker), has_password: Boolean(worker?.passwordHash) });
    });

    router.post('v2/worker/login/document/:kind', (ctx) => {
      const kind = documentKind(ctx);
      const body = validate<{ document: string; password: string }>(ctx.body, {
        document: [required, matches(DOCUMENT_DIGITS[kind], 'Número de documento inválido.')],
        password: [required, text(128)],
      });
      const worker = ctx.state.workerByDocument(kind, body.document);
      if (!worker || !ctx.state.checkPassword(worker, body.password)) {
        throw badRequest({ non_field_errors: ['Documento ou senha incorretos.'] });
      }
      return ok(ctx.state.issueTokens(worker));
    });
  },
};
