/*
 * Reads the wallet's status record from the back end and, apart from that, judges whether a bank
 * account record already in hand is complete.
 */
import type { BankAccountRecord } from '../types';
import { reportedData, serviceCall } from '../../shell/serviceCall';

/** The wallet's status record; no screen reads it. */
export async function getCurrentUserWallet(accessToken: string | null): Promise<unknown> {
  return (
    (await reportedData(
      await serviceCall<unknown | null>(
        'api/wallet/status',
        { token: accessToken },
        { emptyOk: true },
      ),
    )) ?? undefined
  );
}

/**
 * Zero counts as filled, since its text is "0"; so does a text of spaces.
 */
const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** Whether a bank account record is complete enough to receive payouts. */
export function userWalletAccountIsRegistered(
  account: BankAccountRecord | null | undefined,
  { isBrazilian = true }: { isBrazilian?: boolean } = {},
): boolean {
  if (!account) return false;
  if (isBrazilian) {
    // One missing field is enough to make the account incomplete.
    return [
      account.account_number,
      account.bank,
      account.agency_number,
      account.account_type,
    ].every(filled);
  }
  // Outside Brazil the account number alone decides.
  return filled(account.account_number);
}
