// How far from home the worker takes jobs.

import { callDone, callJson } from '../../shell/serviceCall';
import type { TokenPair } from '../types';

/** The actuation radius in kilometres. */
export interface OperatingRadius {
  radius: number;
}

export function getWorkerActuationRadius(pair: TokenPair): Promise<OperatingRadius | undefined> {
  return callJson<OperatingRadius>('api/worker/operating_radius/', { token: pair.access_token });
}

/** Saves the actuation radius in kilometres. 1 on success. */
export async function sendWorkerActuationRadius(
  radius: OperatingRadius,
  pair: TokenPair,
): Promise<1 | undefined> {
  const saved = await callDone('api/worker/operating_radius/', {
    method: 'PATCH',
    token: pair.access_token,
    body: { radius: radius.radius },
  });
  return saved ? 1 : undefined;
}
