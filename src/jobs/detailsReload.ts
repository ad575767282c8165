// The agenda hands the job details a callback to refresh it after a cancellation, a rating or
// a proposal answer. Functions do not belong in navigation state, so the route carries a key
// and the callback waits here; only the latest opening's is kept.

export interface DetailsReloadRecord {
  type?: 'cancel' | 'rate';
}

export type DetailsReload = (record?: DetailsReloadRecord) => void;

let latest: { key: number; reload: DetailsReload } | null = null;
let keys = 0;

/** Keeps `reload` for the details about to open; answers the key the route carries. */
export function keepDetailsReload(reload: DetailsReload): number {
  keys += 1;
  latest = { key: keys, reload };
  return keys;
}

/** The callback kept under `key`, if it is still the latest. */
export function detailsReloadFor(key: unknown): DetailsReload | undefined {
  return latest && latest.key === key ? latest.reload : undefined;
}
