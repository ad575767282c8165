import { BANKS } from '../catalogues';
import { badRequest, created, notFoundError, ok, onePage } from '../http';
import { cpfFromBase } from '../seedHelpers';
import type { BankAccount } from '../state';
import { integer, matches, oneOf, personName, required, text, validate } from '../validation';
import type { RouteModule } from './types';

// The bank account that receives the worker's payouts. The form sends the check digits apart;
// the back end keeps and answers each number with its check digit at the end.

/** A CPF as digits, with its check digits right; the form may send it masked. */
export function validCpf(value: string): string | null {
  const digits = value.replace(/[.\-\s]/g, '');
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return null;
  return cpfFromBase(digits.slice(0, 9)) === digits ? digits : null;
}

const CHECK_DIGIT = matches(/^\d?$/, 'O dígito deve ser um número.');

function readAccount(body: unknown): BankAccount {
  const form = validate<{
    full_name: string;
    cpf: string;
    bank: number | string;
    agency_number: string;
    agency_number_d?: string;
    account_number: string;
    account_number_d: string;
    account_type: BankAccount['account_type'];
  }>(body, {
    full_name: [required, personName(120)],
    cpf: [required, text(14)],
    bank: [required, integer],
    agency_number: [
      required,
      matches(/^\d{1,4}$/, 'A agência deve ter até 4 números, sem o dígito.'),
    ],
    agency_number_d: [CHECK_DIGIT],
    account_number: [required, matches(/^\d{1,20}$/, 'A conta deve conter apenas números.')],
    account_number_d: [required, matches(/^\d$/, 'Informe o dígito da conta.')],
    account_type: [required, oneOf(['checking', 'savings'])],
  });
  const cpf = validCpf(form.cpf);
  if (!cpf) throw badRequest({ cpf: ['CPF inválido.'] });
  const bank = Number(form.bank);
  if (!BANKS.some((b) => b.pk === bank)) throw badRequest({ bank: ['Banco inválido.'] });
  return {
    full_name: form.full_name.trim(),
    cpf,
    bank,
    agency_number: form.agency_number + (form.agency_number_d ?? ''),
    account_number: form.account_number + form.account_number_d,
    account_type: form.account_type,
  };
}

export const bankAccountRoutes: RouteModule = {
  name: 'bankAccount',
  register(router) {
    router.get('api/commercial/banks/', (ctx) => {
      ctx.worker();
      return ok(onePage(BANKS));
    });

    // 404 while the worker has none: the app then offers a first one (POST).
    router.get('api/commercial/bank_account/', (ctx) => {
      const { bankAccount } = ctx.worker();
      if (!bankAccount) throw notFoundError();
      return ok(bankAccount);
    });

    router.post('api/commercial/bank_account/', (ctx) => {
      const worker = ctx.worker();
      if (worker.bankAccount) {
        throw badRequest({
          non_field_errors: ['Você já tem uma conta bancária cadastrada. Altere a existente.'],
        });
      }
      worker.bankAccount = readAccount(ctx.body);
      return created(worker.bankAccount);
    });

    router.patch('api/commercial/bank_account/', (ctx) => {
      const worker = ctx.worker();
      if (!worker.bankAccount) throw notFoundError();
      worker.bankAccount = readAccount(ctx.body);
      return ok(worker.bankAccount);
    });
  },
};
