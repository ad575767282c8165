// The success toasts the profile changes show, in the app or in the open sheet.

import i18n from '../../i18n';
import type { TranslationKey } from '../../i18n/keys';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { showAppToast } from '../../ui/toastConfig';

/** Shown as it stands in every language. */
export const UPDATED_TEXT = 'Atualizado com sucesso!';

export function translate(key: TranslationKey): string {
  return i18n.t(key);
}

export function appSuccessToast(text: string, duration: number): void {
  showAppToast({ type: 'success', position: 'top', text, duration });
}

/** The toast layer of the sheet that is up; it shows every toast for its own 2000 ms. */
export function sheetSuccessToast(text: string): void {
  BottomSheetModal.show({ type: 'success', text });
}
