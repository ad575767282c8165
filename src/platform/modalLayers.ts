import type { ModalLayers } from './modalLayers.types';

// The phone's modals hold the screen readers' focus themselves.
export const modalLayers = {
  start: () => () => undefined,
} satisfies ModalLayers;
