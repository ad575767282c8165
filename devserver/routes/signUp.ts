/*
 * Creates a worker from a sign-up request and answers with its tokens. The body is checked in
 * layers: shape first, then agreement between country, phone and document, then uniqueness of
 * document, phone and e-mail, and finally the code sent to the phone. Nothing is created until all
 * of these pass, and the code is removed once the worker exists.
 */
import { badRequest, created } from '../http';
import { addSeedWorker } from '../seedHelpers';
import {
  email,
  matches,
  oneOf,
  personName,
  record,
  required,
  sixDigits,
  text,
  validate,
} from '../validation';
import { validCpf } from './bankAccount';
import type { RouteModule } from './types';

// Account creation at the end of the sign-up road: the phone whose code was validated, the
// name, the e-mail and one national document. Answers the new worker's token pair.

const USERNAME = matches(
  /^(55\d{11}|54\d{6,11})$/,
  'Número de telefone inválido. Envie o código do país e o número, só dígitos.',
);

/**
 * Both documents are optional in the type because the country decides which one is due; the
 * handler enforces that.
 */
interface SignUpBody {
  user: { username: string; first_name: string; last_name: string; email: string };
  cpf?: string;
  dni?: string;
  country: 'Brasil' | 'Argentina';
  code: string;
  invite_code?: string;
}

export const signUpRoutes: RouteModule = {
  name: 'signUp',
  register(router) {
    router.post('api/worker/create/', (ctx) => {
      const body = validate<SignUpBody & Record<string, unknown>>(ctx.body, {
        user: [required, record],
        country: [required, oneOf(['Brasil', 'Argentina'])],
        code: [required, sixDigits],
        cpf: [text(20)],
        dni: [text(20)],
        invite_code: [text(40)],
      });
      // The outer rules treat `user` as one record, so its members need a validation pass of their
      // own.
      const user = validate<SignUpBody['user']>(body.user, {
        username: [required, USERNAME],
        first_name: [required, personName(30)],
        last_name: [required, personName(30)],
        email: [required, text(40), email],
      });

      const brazilian = body.country === 'Brasil';
      // Country and phone prefix must agree both ways: "Brasil" with a number starting 54 fails,
      // and so does "Argentina" with one starting 55.
      if (brazilian !== user.username.startsWith('55')) {
        throw badRequest({ country: ['O país não corresponde ao número de telefone.'] });
      }
      let cpf: string | null = null;
      let dni: string | null = null;
      if (brazilian) {
        // The other country's document is refused rather than ignored, even when the right one is
        // also present.
        if (body.dni !== undefined) throw badRequest({ dni: ['Envie o CPF, não o DNI.'] });
        const digits = String(body.cpf ?? '');
        // The digit count is tested first, so validCpf sees eleven bare digits; a punctuated
        // number ends as null and is refused.
        cpf = /^\d{11}$/.test(digits) ? validCpf(digits) : null;
        if (!cpf) throw badRequest({ cpf: ['CPF inválido. Envie os 11 dígitos, sem pontuação.'] });
        if (ctx.state.workerByDocument('cpf', cpf)) {
          throw badRequest({ cpf: ['Já existe um cadastro com este CPF.'] });
        }
      } else {
        if (body.cpf !== undefined) throw badRequest({ cpf: ['Envie o DNI, não o CPF.'] });
        dni = String(body.dni ?? '');
        if (!/^\d{7,8}$/.test(dni))
          throw badRequest({ dni: ['DNI inválido. Envie 7 ou 8 dígitos.'] });
        if (ctx.state.workerByDocument('dni', dni)) {
          throw badRequest({ dni: ['Ya existe una cuenta con este DNI.'] });
        }
      }

      // The username is digits only, while lookups, the code check and the stored phone use the
      // form with a leading plus.
      const phone = `+${user.username}`;
      if (ctx.state.workerByPhone(phone)) {
        throw badRequest({ username: ['Já existe uma conta com este número de telefone.'] });
      }
      const address = user.email.trim();
      if (ctx.state.workerByEmail(address)) {
        throw badRequest({ email: ['Já existe uma conta com este e-mail.'] });
      }
      // The code the phone validated on the way here; anyone else's code opens nothing.
      const outcome = ctx.state.checkCode('signup', phone, body.code);
      // Reached after the document, phone and e-mail checks, so those refusals come back without
      // the code having been examined.
      if (outcome === 'wrong') throw badRequest({ code: ['Código inválido.'] });
      if (outcome === 'expired')
        throw badRequest({ code: ['Código expirado. Peça um novo código.'] });

      const worker = addSeedWorker(ctx.state, {
        name: `${user.first_name.trim()} ${user.last_name.trim()}`,
        phone,
        cpf,
        email: address,
      });
      // Set separately, as the call above passes just the CPF, which is null for an Argentine
      // worker.
      worker.dni = dni;
      // Keeps the split the person typed: from the joined "Ana Maria Souza" alone, one could not
      // tell whether "Maria" belongs to the first or the last name.
      worker.profile.user.first_name = user.first_name.trim();
      worker.profile.user.last_name = user.last_name.trim();
      if (!brazilian) worker.registration.country_name = 'Argentina';
      // Removed last, so a request refused earlier can be sent again with the same code, while a
      // finished sign-up uses it up.
      ctx.state.codes.delete(`signup:${phone}`);
      ctx.log(`worker #${worker.id} created for ${phone}`);
      return created(ctx.state.issueTokens(worker));
    });
  },
};
