import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_LANG, isLanguageCode } from '../i18n/detection';

/** The request as the client is about to send it. */
export interface OutgoingRequest {
  input: string;
  init?: RequestInit;
}

/**
 * A hook on the app's HTTP client. `request` may rewrite what is sent; `response` may pass the
 * answer on (possibly another one) or withhold it by returning undefined.
 */
export interface Interceptor {
  request?(outgoing: OutgoingRequest): OutgoingRequest | Promise<OutgoingRequest>;
  response?(
    response: Response,
    sent: OutgoingRequest,
  ): Response | undefined | Promise<Response | undefined>;
}

const interceptors: Interceptor[] = [];

/** Adds a hook to every later request; the returned function removes it again. */
export function registerInterceptor(interceptor: Interceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.indexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/**
 * The app's HTTP client: `fetch` through the registered hooks. Resolves undefined when a hook
 * withheld the answer; a failure to send reaches the caller unchanged. Uploads do not use it.
 */
export async function appFetch(input: string, init?: RequestInit): Promise<Response | undefined> {
  let outgoing: OutgoingRequest = init === undefined ? { input } : { input, init };
  for (const interceptor of [...interceptors]) {
    if (interceptor.request) outgoing = await interceptor.request(outgoing);
  }
  let response: Response | undefined = await fetch(outgoing.input, outgoing.init);
  for (const interceptor of [...interceptors]) {
    if (!interceptor.response) continue;
    response = await interceptor.response(response, outgoing);
    if (response === undefined) return undefined;
  }
  return response;
}

// ---- language header and lost credentials ----

/** The back end's answer when a request came without credentials. */
export const NO_CREDENTIALS_DETAIL = 'Invalid token header. No credentials provided.';

const LANGUAGE_HEADER = 'Accept-Language';

/** The header value for a stored language; Portuguese until a language has been stored. */
export function acceptLanguageFor(stored: string | null | undefined): string {
  const language = isLanguageCode(stored) ? stored : 'pt';
  return language === 'pt' ? 'pt-br' : language;
}

async function readAcceptLanguage(): Promise<string> {
  try {
    return acceptLanguageFor(await AsyncStorage.getItem(APP_LANG));
  } catch {
    return acceptLanguageFor(undefined);
  }
}

function withHeader(headers: HeadersInit | undefined, name: string, value: string): HeadersInit {
  if (headers === undefined) return { [name]: value };
  if (headers instanceof Headers) {
    const copy = new Headers(headers);
    copy.set(name, value);
    return copy;
  }
  const lower = name.toLowerCase();
  if (Array.isArray(headers)) {
    return [...headers.filter(([key]) => key.toLowerCase() !== lower), [name, value]];
  }
  const copy: Record<string, string> = {};
  for (const [key, existing] of Object.entries(headers)) {
    if (key.toLowerCase() !== lower) copy[key] = existing;
  }
  copy[name] = value;
  return copy;
}

async function isNoCredentialsAnswer(response: Response): Promise<boolean> {
  try {
    const body: unknown = await response.clone().json();
    return (
      typeof body === 'object' &&
      body !== null &&
      (body as { detail?: unknown }).detail === NO_CREDENTIALS_DETAIL
    );
  } catch {
    // Not JSON: not the answer we are looking for.
    return false;
  }
}

/** Whether the request carried bearer credentials. */
export function sentCredentials(init: RequestInit | undefined): boolean {
  const headers = init?.headers;
  if (headers === undefined) return false;
  if (headers instanceof Headers) return headers.has('Authorization');
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  return entries.some(([key, value]) => key.toLowerCase() === 'authorization' && Boolean(value));
}

let onSignedOutByServer: (() => void) | null = null;

/**
 * What a "no credentials" 401 does: the app root registers the way back to the start-up gate,
 * which signs out. The core knows no screen.
 */
export function setSignedOutHandler(handler: (() => void) | null): void {
  onSignedOutByServer = handler;
}

/** The back end no longer takes this session (a poll answered 401): back to the gate. */
export function sessionLost(): void {
  onSignedOutByServer?.();
}

export const RequestInterceptor: Interceptor = {
  async request({ input, init }) {
    const language = await readAcceptLanguage();
    // Never mutate the caller's options: they may be reused for another request.
    return {
      input,
      init: { ...init, headers: withHeader(init?.headers, LANGUAGE_HEADER, language) },
    };
  },
  async response(response, sent) {
    // Only a request that carried a token can have lost its session: a sign-in form's call
    // answered this way keeps the worker where they are, with what they typed.
    if (
      response.status === 401 &&
      sentCredentials(sent.init) &&
      (await isNoCredentialsAnswer(response))
    ) {
      onSignedOutByServer?.();
      return undefined;
    }
    return response;
  },
};

/** Kept for completeness; the hook stays for the life of the app. */
export const unregister = registerInterceptor(RequestInterceptor);
