// The banks and the worker's bank account.

import { apiRequest, readJson, resolveError } from '../../shell/requests';
import { callDone, failureStatus } from '../../shell/serviceCall';
import type { BankAccount, BankKey, TokenPair } from '../types';
import { translate, appSuccessToast } from './updateToasts';

export interface BankOption {
  pk: BankKey;
  __str__: string;
}

export interface BankList {
  results: BankOption[];
  [field: string]: unknown;
}

/** The bank form as the screen holds it; `hadAccountRegistered` picks PATCH over POST. */
export interface BankAccountForm extends Partial<BankAccount> {
  agency_number_d?: string;
  account_number_d?: string;
  hadAccountRegistered?: boolean;
  [field: string]: unknown;
}

/** An answer from the back end, as opposed to no answer at all. */
function isAnswer(failure: unknown): boolean {
  return failureStatus(failure) !== undefined;
}

/** The banks; 0 without a message when the back end refuses, nothing after a lost request. */
export async function getBanks(accessToken: string | null): Promise<BankList | 0 | undefined> {
  let response: Response;
  try {
    response = await apiRequest('api/commercial/banks/', { token: accessToken, json: true });
  } catch (failure) {
    if (isAnswer(failure)) return 0;
    return resolveError(failure);
  }
  try {
    return await readJson<BankList>(response);
  } catch (error) {
    return resolveError(error);
  }
}

/**
 * The worker's bank account; null only when the back end has none (404). Any other failure
 * shows the reporter's toast and gives nothing, so the form never takes a failed load for "no
 * account yet" and posts a second account.
 */
export async function getBankAccount(
  accessToken: string | null,
): Promise<BankAccount | null | undefined> {
  try {
    const response = await apiRequest('api/commercial/bank_account/', { token: accessToken });
    return await readJson<BankAccount>(response);
  } catch (failure) {
    if (failureStatus(failure) === 404) return null;
    return resolveError(failure);
  }
}

/** Saves the bank form whole: PATCH over an account held, POST for a first one. 1 on success. */
export async function setBankAccount(
  record: BankAccountForm,
  pair: TokenPair,
): Promise<1 | undefined> {
  const saved = await callDone('api/commercial/bank_account/', {
    method: record.hadAccountRegistered ? 'PATCH' : 'POST',
    token: pair.access_token,
    body: record,
  });
  if (!saved) return undefined;
  appSuccessToast(translate('common:updateSuccessText'), 2000);
  return 1;
}
