/*
 * Shows the survey in the app-wide modal and renders nothing in its own place. When `visible`
 * turns true, an effect opens that modal with `UserComesFromOptions` as the body; the key picked
 * there comes back through `handleOption`, and the right button sends it. Both ways out,
 * postponing and sending, report to `onRequestClose` and close the modal.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { sendMetWelkaraSurvey } from '../../account/accountService';
import { setMainReducer, useAppDispatch, useAppStore } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { useModalContext } from '../../ui/modal/ModalContext';
import { appTheme } from '../../ui/theme';
import { UserComesFromOptions } from './UserComesFromOptions';

const { colors } = appTheme;

export interface UserComesFromModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
}

/** Opens the app-wide sheet of the how-did-you-meet-us survey. */
export function UserComesFromModal({ visible = true, onRequestClose }: UserComesFromModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { openModal, closeModal } = useModalContext();
  // The handlers are built once per opening; going through this ref they still reach the newest
  // `onRequestClose`.
  const closed = useRef(onRequestClose);
  useLayoutEffect(() => {
    closed.current = onRequestClose;
  });

  useEffect(() => {
    if (!visible) return;
    // Shared by the body and the buttons of one opening, so a new opening starts with nothing
    // chosen.
    let choice: number | null = null;
    const postpone = () => {
      closed.current?.();
      closeModal();
    };
    const send = () => {
      // Compared with null, not tested for truth, so a key of 0 would count as a choice. Without a
      // choice the sheet stays open.
      if (choice === null) {
        BottomSheetModal.show({ type: 'danger', text: t('minimumSelectionAlert') });
        return;
      }
      // Not awaited: the sheet closes at once. The token is read at the press, not at the opening.
      void sendMetWelkaraSurvey(
        { met_through: choice },
        store.getState().token?.access_token ?? null,
      );
      dispatch(setMainReducer(true, 'metWelkara'));
      closed.current?.();
      closeModal();
    };
    openModal({
      title: t('userComesFromModal:text_1'),
      closable: true,
      onRequestClose: postpone,
      showBottomButton: false,
      showBottomButtons: true,
      leftButtonTitle: t('userComesFromModal:text_3'),
      leftButtonColor: colors.dark,
      leftButtonActive: true,
      leftButtonOnpress: postpone,
      rightButtonTitle: t('statusScreen:docsFooterTitle').toUpperCase(),
      rightButtonActive: true,
      rightButtonOnpress: send,
      body: (
        <UserComesFromOptions
          handleOption={(pk) => {
            choice = pk;
          }}
        />
      ),
    });
    // Opened each time `visible` turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

export default UserComesFromModal;
