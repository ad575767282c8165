import type { KeyboardTypeOptions } from 'react-native';

import type { TranslationKey } from '../../i18n/keys';
import { formatCNPJ, formatCPF, formatPhone } from '../../shell/format';
import type { PixKeyTypeValue, PixValidation } from '../types';

export interface PixKeyKind {
  value: PixKeyTypeValue;
  label: TranslationKey;
  placeholder: TranslationKey;
  keyboard: KeyboardTypeOptions;
  format: (text: string) => string;
}

const asTyped = (text: string) => text;

/** The key kinds, in the order the form lays them out. */
export const PIX_KEY_TYPES: readonly PixKeyKind[] = [
  {
    value: 'keyRandom',
    label: 'earningScreen:pix_keyRandom_label',
    placeholder: 'earningScreen:pix_placeholder_keyRandom',
    keyboard: 'default',
    format: asTyped,
  },
  {
    value: 'email',
    label: 'earningScreen:pix_email_label',
    placeholder: 'earningScreen:pix_placeholder_email',
    keyboard: 'email-address',
    format: asTyped,
  },
  {
    value: 'phone',
    label: 'earningScreen:pix_phone_label',
    placeholder: 'earningScreen:pix_placeholder_phone',
    keyboard: 'phone-pad',
    format: formatPhone,
  },
  {
    value: 'cpf',
    label: 'earningScreen:pix_cpf_label',
    placeholder: 'earningScreen:pix_placeholder_cpf',
    keyboard: 'number-pad',
    format: formatCPF,
  },
  {
    value: 'cnpj',
    label: 'earningScreen:pix_cnpj_label',
    placeholder: 'earningScreen:pix_placeholder_cnpj',
    keyboard: 'number-pad',
    format: formatCNPJ,
  },
];

/** The kind's row; no kind (or an unknown one) behaves as the random key. */
export function pixKind(value: string | null | undefined): PixKeyKind {
  return PIX_KEY_TYPES.find((kind) => kind.value === value) ?? PIX_KEY_TYPES[0];
}

/** The text the field shows for what was typed under a kind. */
export function formatKeyText(text: string, kind: string | null | undefined): string {
  return pixKind(kind).format(text);
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The key as the back end expects it: a phone as "+55" and digits, the rest as shown. */
export function keyToSend(text: string, kind: string | null | undefined): string {
  return kind === 'phone' ? `+55${digitsOf(text)}` : text;
}

/** A stored key shown by its kind: phones without "+55" in their mask, documents masked. */
export function storedKeyText(
  key: string | null | undefined,
  kind: string | null | undefined,
): string {
  const text = String(key ?? '');
  if (kind === 'phone') return formatPhone(text.replace('+55', ''));
  if (kind === 'cpf') return formatCPF(text);
  if (kind === 'cnpj') return formatCNPJ(text);
  return text;
}

/** A holder's CPF for confirmation: only the middle six digits show (***.456.789-**). */
export function maskHolderCpf(cpf: string | null | undefined): string {
  const d = digitsOf(String(cpf ?? ''));
  if (d.length !== 11) return '***.***.***-**';
  return `***.${d.slice(3, 6)}.${d.slice(6, 9)}-**`;
}

export function holderName(record: Pick<PixValidation, 'full_name' | 'name'>): string {
  return record.full_name || record.name || '';
}

/** The holder block shows only with both a name and a CPF. */
export function hasHolderData(record: PixValidation | null | undefined): boolean {
  return !!record && !!record.cpf && holderName(record) !== '';
}

export type ValidationOutcome = 'rejected' | 'confirm' | 'noHolder';

/** What a validation answer leads to: refused, a holder to confirm, or nothing to confirm. */
export function validationOutcome(answer: PixValidation): ValidationOutcome {
  if (answer.not_related || answer.not_exists) return 'rejected';
  return hasHolderData(answer) ? 'confirm' : 'noHolder';
}
