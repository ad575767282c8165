import { resolveError } from '../../shell/requests';
import type { TokenPair } from '../../shell/store';
import type { PixData, PixValidation } from '../types';
import {
  isAnswered,
  isFailure,
  readAnswer,
  reportedData,
  serviceCall,
} from '../../shell/serviceCall';

// The worker's PIX key. Each call takes the whole token pair and sends JSON.

interface PixCall {
  token: TokenPair;
}

function pixRequest(pair: TokenPair, body?: unknown) {
  return {
    method: body === undefined ? 'GET' : 'POST',
    token: pair.access_token,
    json: true,
    body,
  } as const;
}

/**
 * Asks the back end who holds a key. A 400 is an answer here (the key is someone else's or
 * does not exist), read without a toast; other failures go to the reporter.
 */
export async function validateKeyPix({
  key,
  token,
}: PixCall & { key?: string }): Promise<PixValidation | undefined> {
  const result = await serviceCall<PixValidation | null>(
    'v2/wallet/worker/validate_pix',
    pixRequest(token, { key: key ?? '' }),
    { emptyOk: true },
  );
  if (isFailure(result) && result.error.status === 400) {
    const refusal = await readAnswer<PixValidation | null>(
      { data: result.error.failure as Response },
      { emptyOk: true },
    );
    return (isFailure(refusal) ? null : refusal.data) ?? {};
  }
  return (await reportedData(result)) ?? undefined;
}

export async function savePixData({
  key,
  token,
}: PixCall & { key?: string }): Promise<unknown | undefined> {
  const result = await serviceCall<unknown | null>(
    'v2/wallet/worker/save_pix_data',
    pixRequest(token, { pix_key: key ?? '' }),
    { emptyOk: true },
  );
  // Saved even when the back end answers without a body.
  if (!isFailure(result)) return result.data ?? {};
  return resolveError(result.error.failure);
}

/** No key yet: the back end answers 404, or nothing at all. */
const PIX_READ = { emptyOk: true, noneOn: [404] } as const;

/** The stored key: there is one, there is none (404 or an empty answer), or the load failed. */
export type PixDataLoad =
  { kind: 'found'; data: PixData & { pix_key: string } } | { kind: 'none' } | { kind: 'error' };

/**
 * Reads the stored key. Only a 404 or an answer without a key means "no key"; any other
 * failure is an error, so that no screen offers to overwrite a key it could not read.
 * `showError` sends failures to the reporter; a request that got no answer always goes there.
 */
export async function loadPixData({
  token,
  showError = false,
}: PixCall & { showError?: boolean }): Promise<PixDataLoad> {
  const result = await serviceCall<PixData | null>(
    'v2/wallet/worker/get_pix_data',
    pixRequest(token),
    PIX_READ,
  );
  if (!isFailure(result)) {
    const data = result.data;
    if (data && typeof data.pix_key === 'string' && data.pix_key !== '') {
      return { kind: 'found', data: data as PixData & { pix_key: string } };
    }
    return { kind: 'none' };
  }
  if (showError || !isAnswered(result.error)) await resolveError(result.error.failure);
  return { kind: 'error' };
}

/** The stored key record, or nothing (no key, or a failure). */
export async function getPixData({
  token,
  showError = false,
}: PixCall & { showError?: boolean }): Promise<PixData | undefined> {
  const result = await serviceCall<PixData | null>(
    'v2/wallet/worker/get_pix_data',
    pixRequest(token),
    { emptyOk: true },
  );
  if (!isFailure(result)) return result.data ?? undefined;
  if (showError || !isAnswered(result.error)) await resolveError(result.error.failure);
  return undefined;
}
