// One-time codes checked; a sign-in code gives the token pair.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiPath } from '../../shell/apiPath';
import { MODAL_VISIBILITY_KEY } from '../../ui/modal/sheetVisibility';
import { callJson } from '../../shell/serviceCall';
import type { Channel, TokenPair } from '../types';
import { keepSession } from './session';

/** The route parameters of the code screen that carry the contact. */
export interface CodeContactParams {
  phone?: string;
  email?: string;
}

/** Validates a sign-up code for the screen's phone; 1 on success. */
export async function onValidateCodeForSignUp(
  code: string,
  params: CodeContactParams,
): Promise<1 | undefined> {
  // The code is typed in a sheet: a flag left at true would send a failure's toast there.
  try {
    const visible = await AsyncStorage.getItem(MODAL_VISIBILITY_KEY);
    if (visible !== null && JSON.parse(visible) === true) {
      await AsyncStorage.removeItem(MODAL_VISIBILITY_KEY);
    }
  } catch {
    // A damaged flag only decides where a toast shows.
  }
  const answer = await callJson<unknown>('api/create/sms/validate/', {
    method: 'POST',
    body: { phone: params.phone, code },
  });
  return answer === undefined ? undefined : 1;
}

/** Validates a sign-in code; the token pair is checked and kept whatever the check says. */
export async function onValidateCodeForSignIn(
  code: string,
  channel: Channel,
  params: CodeContactParams,
): Promise<1 | undefined> {
  const body = channel === 'email' ? { code, email: params.email } : { code, phone: params.phone };
  const pair = await callJson<TokenPair>(() => apiPath`api/login/${channel}/validate/`, {
    method: 'POST',
    body,
  });
  if (!pair) return undefined;
  await keepSession(pair);
  return 1;
}
