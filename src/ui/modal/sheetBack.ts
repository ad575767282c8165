import { browserBack } from '../../platform/browserBack';

// Back closes the sheet on top before it leaves the screen: the phone's back button reaches it
// through the platform's modal, the browser's through this list of the sheets now open, latest
// on top. A sheet that cannot be closed keeps the press, so Back does nothing while it shows.

export interface HeldSheet {
  /** What Back does to this sheet: closes it when it may be closed. */
  back(): void;
}

let open: HeldSheet[] = [];
let holding = false;

/** Counts a sheet as open, on top of the others; answers the release for when it goes. */
export function holdBack(sheet: HeldSheet): () => void {
  open = [...open.filter((held) => held !== sheet), sheet];
  if (!holding) {
    holding = true;
    browserBack.intercept({
      wants: () => open.length > 0,
      onBack: () => open[open.length - 1]?.back(),
    });
  }
  return () => {
    open = open.filter((held) => held !== sheet);
  };
}

/** Whether `sheet` is the one on top, which alone answers Back (and Escape). */
export function isTopSheet(sheet: HeldSheet): boolean {
  return open[open.length - 1] === sheet;
}

/** For tests: no sheet open. */
export function resetHeldSheetsForTests(): void {
  open = [];
}
