// A message to the help desk.

import { callJson } from '../../shell/serviceCall';

/** Sends a message to the help desk; 1 once the answer has been read. */
export async function sendContact(
  text: string,
  accessToken: string | null,
): Promise<1 | undefined> {
  const answer = await callJson<unknown>('api/worker/message/', {
    method: 'POST',
    token: accessToken,
    body: { text },
  });
  return answer === undefined ? undefined : 1;
}
