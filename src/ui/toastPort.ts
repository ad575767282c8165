import Toast from 'react-native-toast-message';

import type { ToastPort } from '../shell/toastPort';
import { BottomSheetModal } from './modal/BottomSheetModal';
import { isAnySheetShowing } from './modal/sheetVisibility';
import { toToastParams } from './toastConfig';

/** The UI kit's side of the core's toast port. */
export const uiToastPort: ToastPort = {
  show(target, options) {
    if (target === 'sheet') {
      // The sheet's own layer takes only text and type, for its fixed time.
      BottomSheetModal.show({ text: options.text, type: options.type });
    } else {
      Toast.show(toToastParams(options));
    }
  },
  isSheetShowing: isAnySheetShowing,
};
