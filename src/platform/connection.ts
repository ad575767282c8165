/*
 * Asks NetInfo on each call and answers a plain boolean, so a null, still unknown state reads as
 * offline.
 */
import NetInfo from '@react-native-community/netinfo';

import type { DeviceConnection } from './connection.types';

export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state?.isConnected === true;
  } catch {
    return false;
  }
}

export const deviceConnection = { isConnected } satisfies DeviceConnection;
