import { apiPath, digits } from '../../shell/apiPath';
import type { PaymentRequest, PaymentRequestDetails, PendingPaymentRequests } from '../types';
import { call, reported } from './call';

/**
 * Asks for the payout of the whole available balance: no body, no amount. Never retried here:
 * a second request could move the money twice.
 */
export async function requestPayment(
  accessToken: string | null,
): Promise<PaymentRequest | undefined> {
  return reported(
    await call<PaymentRequest>('api/commercial/request_payment/', {
      method: 'POST',
      token: accessToken,
    }),
  );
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

export async function getTransactionPending({
  token,
}: {
  token: string | null;
}): Promise<PendingPaymentRequests | undefined> {
  return reported(
    await call<PendingPaymentRequests>('v2/wallet/worker/payment_requests_pending', { token }),
  );
}
