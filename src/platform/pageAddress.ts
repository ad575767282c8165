import type { PageAddress } from './pageAddress.types';

// A phone has no address bar.
export const pageAddress = {
  showScreen: (_screen: string) => () => undefined,
} satisfies PageAddress;
