import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-storage key holding "true" or "false" after a sheet opens or closes. */
export const MODAL_VISIBILITY_KEY = 'modalVisibility';

// The stored flag cannot tell where a toast should go: a sheet created already visible never
// writes it, and a screen left with its sheet open leaves it at "true". This count follows the
// sheets that are actually on screen.
let showingSheets = 0;

/** Whether some sheet is on screen now, so toasts belong in its own layer. */
export function isAnySheetShowing(): boolean {
  return showingSheets > 0;
}

export function markSheetShown(): void {
  showingSheets += 1;
}

export function markSheetHidden(): void {
  showingSheets = Math.max(0, showingSheets - 1);
}

/** Records the visibility of the sheet that changed last; not awaited by the sheets. */
export function writeModalVisibility(visible: boolean): Promise<void> {
  return AsyncStorage.setItem(MODAL_VISIBILITY_KEY, JSON.stringify(visible)).catch(() => {});
}

/** Drops a flag left over from the last run; called once at start-up. */
export function clearSheetVisibilityFlag(): Promise<void> {
  return AsyncStorage.removeItem(MODAL_VISIBILITY_KEY).catch(() => {});
}

/** For tests: forget every sheet counted so far. */
export function resetSheetVisibilityForTests(): void {
  showingSheets = 0;
}
