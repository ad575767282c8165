import type { DeviceType } from './deviceType.types';

// expo-device parses the whole user agent with a library as the page loads; one pattern does for
// the one answer the layout needs. iPadOS asks for desktop pages, so it is told by its touch screen.
const TABLET = /\biPad\b|\bTablet\b|Android(?!.*\bMobile\b)/i;

export function isTablet(): boolean {
  if (typeof navigator === 'undefined') return false;
  const agent = navigator.userAgent ?? '';
  return TABLET.test(agent) || (/\bMacintosh\b/.test(agent) && navigator.maxTouchPoints > 1);
}

export const deviceType = { isTablet } satisfies DeviceType;
