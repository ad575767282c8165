import { apiPath, digits } from '../../shell/apiPath';
import type { PaymentRequest, PaymentRequestDetails, PendingPaymentRequests } from '../types';
import { reportedData, serviceCall, type CallResult } from '../../shell/serviceCall';

/**
 * The payout as a result, unreported, for the sheet that reads the truth again when its answer
 * was lost. Never retried here: a second request could move the money twice.
 */
export function requestPaymentResult(
  accessToken: string | null,
): Promise<CallResult<PaymentRequest | null>> {
  return serviceCall<PaymentRequest | null>(
    'api/commercial/request_payment/',
    {
      method: 'POST',
      token: accessToken,
    },
    { emptyOk: true },
  );
}

/** Asks for the payout of the whole available balance: no body, no amount. */
export async function requestPayment(
  accessToken: string | null,
): Promise<PaymentRequest | undefined> {
  return (await reportedData(await requestPaymentResult(accessToken))) ?? undefined;
}

export async function getDetailsTransact({
  token,
  id,
}: {
  token: string | null;
  id: number | string | null | undefined;
}): Promise<PaymentRequestDetails | undefined> {
  const result = await serviceCall<PaymentRequestDetails | null>(
    () => apiPath`v2/wallet/worker/payment_requests/${digits(String(id ?? ''))}`,
    { token },
    { emptyOk: true },
  );
  return (await reportedData(result)) ?? undefined;
}

/** The count of payouts in process as a result, unreported. */
export function readTransactionPending(
  accessToken: string | null,
): Promise<CallResult<PendingPaymentRequests | null>> {
  return serviceCall<PendingPaymentRequests | null>(
    'v2/wallet/worker/payment_requests_pending',
    {
      token: accessToken,
    },
    { emptyOk: true },
  );
}

export async function getTransactionPending({
  token,
}: {
  token: string | null;
}): Promise<PendingPaymentRequests | undefined> {
  return (await reportedData(await readTransactionPending(token))) ?? undefined;
}
