import type { ScreenTitle } from './screenTitle.types';

// A phone has no page to title, and its screen readers start on a new screen by themselves.
export const screenTitle = {
  follow: (_options: { focus: boolean }) => undefined,
} satisfies ScreenTitle;
