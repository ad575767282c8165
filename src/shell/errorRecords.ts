import { apiRequest } from './apiRequest';
import { SERVER_SSE, VERSION } from './constants';
import { resolveError } from './errorReporter';

export const APP_TYPE = 'APP_PROFISSIONAIS';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text with every event-stream address in it cut at its token, which the address holds. */
export function redactStreamAddress(text: string): string {
  if (!SERVER_SSE) return text;
  return text.replace(
    new RegExp(`${escapeForPattern(SERVER_SSE)}[^\\s"'<>]*`, 'g'),
    `${SERVER_SSE}***`,
  );
}

function redactedDetails(details: object): object {
  try {
    return JSON.parse(redactStreamAddress(JSON.stringify(details))) as object;
  } catch {
    return {};
  }
}

/** Posts an error record; a failure shows the reporter's toast and the record is lost. */
export async function sendErrorLog(
  token: string | null | undefined,
  errorText: string,
  details: object,
): Promise<void> {
  const record = {
    error: {
      error_json: redactedDetails(details),
      error_text: redactStreamAddress(String(errorText)),
      app_type: APP_TYPE,
    },
    app_build: VERSION,
  };
  try {
    const response = await apiRequest('v2/error_logs_front', {
      method: 'POST',
      token,
      json: true,
      body: record,
    });
    const answer = await response.json().catch(() => undefined);
    if (__DEV__) console.debug('error log sent:', answer);
  } catch (failure) {
    await resolveError(failure);
  }
}
