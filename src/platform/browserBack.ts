import type { BackInterceptor, BrowserBack } from './browserBack.types';

// The phone's back button reaches the open sheet through the platform's modal.
export const browserBack = {
  intercept: (_interceptor: BackInterceptor) => () => {},
} satisfies BrowserBack;

export default browserBack;
