import { settings } from '../config/settings';

export type EventProperties = Record<string, string | number | boolean | null | undefined>;

// Events go to the sink the build configures; with none they are only logged in development.
export function trackEvent(name: string, properties: EventProperties = {}): void {
  const sink = settings.ANALYTICS_URL;
  if (!sink) {
    if (__DEV__) console.info(`[analytics] ${name}`, properties);
    return;
  }
  // Analytics must never disturb the app: the error boundary reports through here too.
  try {
    fetch(sink, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, properties, at: new Date().toISOString() }),
    }).catch(() => {});
  } catch {
    // A fetch that fails before it starts (none installed, a bad address) is dropped too.
  }
}
