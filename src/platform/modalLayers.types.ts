/** Keeps what lies behind the top dialog out of reach while it shows (on the web). */
export interface ModalLayers {
  /** Starts following the page's dialogs; answers how to stop. Idempotent. */
  start(): () => void;
}

/** The page's parts: the app's root and the layers the dialogs are drawn in, in page order. */
export interface PagePart {
  isRoot: boolean;
  /** The part holds a dialog that is showing. */
  hasDialog: boolean;
}

/**
 * Which parts go inert: every part but the top dialog's layer (the last that holds a dialog),
 * and none while no dialog shows. Parts that are neither the root nor a dialog's layer are left
 * alone.
 */
export function inertParts(parts: readonly PagePart[]): boolean[] {
  let top = -1;
  parts.forEach((part, index) => {
    if (part.hasDialog) top = index;
  });
  return parts.map((part, index) => top >= 0 && index !== top && (part.isRoot || part.hasDialog));
}
