import { apiPath, digits } from '../../shell/apiPath';
import type { PaymentRequest, PaymentRequestDetails, PendingPaymentRequests } from '../types';
import { call, reported, type CallResult } from './call';

/**
 * The payout as a result, unreported, for the sheet that reads the truth again when its answer
 * was lost. Never retried here: a second request could move the money twice.
 */
export function requestPaymentResult(
  accessToken: string | null,
): Promise<CallResult<PaymentRequest | null>> {
  return call<PaymentRequest>('api/commercial/request_payment/', {
    method: 'POST',
    token: accessToken,
  });
}

/** Asks for the payout of the whole available balance: no body, no amount. */
export async function requestPayment(
  accessToken: string | null,
): Promise<PaymentRequest | undefined> {
  return reported(await requestPaymentResult(accessToken));
}

export async function getDetailsTransact({
  token,
  id,
}: {
  token: string | null;
  id: number | string | null | undefined;
}): Promise<PaymentRequestDetails | undefined> {
  return reported(
    await call<PaymentRequestDetails>(
      () => apiPath`v2/wallet/worker/payment_requests/${digits(String(id ?? ''))}`,
      { token },
    ),
  );
}

/** The count of payouts in process as a result, unreported. */
export function readTransactionPending(
  accessToken: string | null,
): Promise<CallResult<PendingPaymentRequests | null>> {
  return call<PendingPaymentRequests>('v2/wallet/worker/payment_requests_pending', {
    token: accessToken,
  });
}

export async function getTransactionPending({
  token,
}: {
  token: string | null;
}): Promise<PendingPaymentRequests | undefined> {
  return reported(await readTransactionPending(token));
}
