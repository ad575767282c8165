import { apiPath } from '../shell/apiPath';
import { callDone } from '../shell/serviceCall';

/** Reloads the alerts list after a change; given the access token. */
export type AlertsReload = (accessToken: string | null) => void;

function alertPath(pk: number): () => string {
  // Built when the call starts: a key that is no key sends nothing and is reported.
  return () => apiPath`api/alerts/worker/${pk}/`;
}

/** Marks one of the worker's alerts seen (or not); on success the list reloads. */
export async function patchAlert(
  accessToken: string | null,
  pk: number,
  seen: boolean,
  reload: AlertsReload,
): Promise<void> {
  const done = await callDone(alertPath(pk), {
    method: 'PATCH',
    token: accessToken,
    body: { seen },
  });
  if (done) reload(accessToken);
}

/** Deletes one of the worker's alerts; on success the list reloads. */
export async function deleteAlert(
  accessToken: string | null,
  pk: number,
  reload: AlertsReload,
): Promise<void> {
  const done = await callDone(alertPath(pk), {
    method: 'DELETE',
    token: accessToken,
    json: true,
  });
  if (done) reload(accessToken);
}

export const AlertsService = { patchAlert, deleteAlert };
