// The worker's emergency contacts.

import { apiPath } from '../../shell/apiPath';
import { resolveError } from '../../shell/requests';
import { callDone, callJson, serviceCall } from '../../shell/serviceCall';
import type { EmergencyContact, NewEmergencyContact, ResultsPage } from '../types';

/** The contacts; a 404 (none yet) gives nothing without a toast. */
export function getEmergencyContact(
  accessToken: string | null,
): Promise<ResultsPage<EmergencyContact> | undefined> {
  return callJson<ResultsPage<EmergencyContact>>(
    'v2/worker/emergency_contact',
    { token: accessToken },
    { silent: [404] },
  );
}

/** Adds a contact; the caller sets `order` to one more than the number of contacts held. */
export function sendEmergencyContact(
  contact: NewEmergencyContact,
  accessToken: string | null,
): Promise<EmergencyContact | undefined> {
  const { name, relationship, phone, order } = contact;
  return callJson<EmergencyContact>('v2/worker/emergency_contact', {
    method: 'POST',
    token: accessToken,
    body: { name, relationship, phone, order },
  });
}

export function updateEmergencyContact(
  contact: Pick<EmergencyContact, 'pk' | 'name' | 'relationship' | 'phone'>,
  accessToken: string | null,
): Promise<EmergencyContact | undefined> {
  const { pk, name, relationship, phone } = contact;
  return callJson<EmergencyContact>(() => apiPath`v2/worker/emergency_contact/${pk}`, {
    method: 'PATCH',
    token: accessToken,
    body: { pk, name, relationship, phone },
  });
}

/**
 * Saves the contacts in their new order, numbered again from 1. The answer is not used: an empty
 * 2xx is success (null); undefined after the reporter's toast.
 */
export function updateListEmergencyContact(
  list: EmergencyContact[],
  accessToken: string | null,
): Promise<unknown> {
  return callJson<unknown>(
    'v2/worker/emergency_contact',
    {
      method: 'PATCH',
      token: accessToken,
      body: list.map((contact, index) => ({ ...contact, order: index + 1 })),
    },
    { emptyOk: true },
  );
}

/**
 * The contacts for a screen that must tell "none yet" from a failed load: the list ([] for a
 * 404), or nothing after the reporter's toast.
 */
export async function loadEmergencyContacts(
  accessToken: string | null,
): Promise<EmergencyContact[] | undefined> {
  const { data, error } = await serviceCall<ResultsPage<EmergencyContact>>(
    'v2/worker/emergency_contact',
    { token: accessToken },
  );
  if (!error) return Array.isArray(data?.results) ? data.results : [];
  if (error.status === 404) return [];
  return resolveError(error.failure);
}

/** Deletes a contact; the answer is not read. 1 on success, so a failure keeps the dialog. */
export async function deleteEmergencyContact(
  pk: number,
  accessToken: string | null,
): Promise<1 | undefined> {
  const deleted = await callDone(() => apiPath`v2/worker/emergency_contact/${pk}`, {
    method: 'DELETE',
    token: accessToken,
    json: true,
  });
  return deleted ? 1 : undefined;
}
