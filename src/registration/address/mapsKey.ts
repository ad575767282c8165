import { useQuery } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { serviceCall } from '../../shell/serviceCall';

// The key of the maps, places and geocoding services comes from the back end, read before any
// sign-in and kept in the query cache for good. It is handed to the look-ups only: never to a
// log, a toast or an error record (a failed read reports nothing at all).

/** The query keys of the maps key: one, fixed. */
export const mapsKeyKeys = { all: ['get-google-api-key'] as const };

export const MAPS_KEY_QUERY = mapsKeyKeys.all;

export interface MapsKeys {
  android?: string;
  ios?: string;
}

/** The key for the platform the app runs on; the browser uses the Android key. */
export function keyForPlatform(answer: MapsKeys | undefined, os: string = Platform.OS): string {
  const key = os === 'ios' ? answer?.ios : answer?.android;
  return typeof key === 'string' ? key : '';
}

export async function fetchMapsKeys(): Promise<MapsKeys> {
  const result = await serviceCall<MapsKeys>('matrix/system_settings/maps', { json: true });
  // The failure is left out of the error on purpose: the cache keeps errors around.
  if (result.error) throw new Error('maps key not available');
  return result.data ?? {};
}

/** The maps key ("" until the first answer) and whether its query has completed. */
export function useGoogleApiKey(): { data: string; isFetched: boolean } {
  const query = useQuery({
    queryKey: MAPS_KEY_QUERY,
    queryFn: fetchMapsKeys,
    staleTime: Infinity,
  });
  return { data: keyForPlatform(query.data), isFetched: query.isFetched };
}
