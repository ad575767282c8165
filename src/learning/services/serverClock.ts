// The device clock may be off by minutes; an exam's end is the back end's business, so its
// countdown runs on the back end's clock, read from the Date header of its answers.

let offsetMs = 0;
let known = false;

/** Notes the server's time from an answer's Date header (whole seconds, so up to 1 s late). */
export function noteServerDate(
  response: Pick<Response, 'headers'> | undefined,
  receivedAt = Date.now(),
): void {
  const header = response?.headers?.get?.('Date');
  if (!header) return;
  const serverMs = Date.parse(header);
  if (Number.isNaN(serverMs)) return;
  offsetMs = serverMs - receivedAt;
  known = true;
}

/** Server time minus device time, in ms; 0 until an answer carried a Date. */
export function serverClockOffset(): number {
  return offsetMs;
}

export function serverClockKnown(): boolean {
  return known;
}

/** The current moment on the server's clock, in ms. */
export function serverNow(deviceNow = Date.now()): number {
  return deviceNow + offsetMs;
}

/** For tests. */
export function resetServerClock(offset = 0, isKnown = false): void {
  offsetMs = offset;
  known = isKnown;
}
