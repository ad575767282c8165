/*
 * Draws the one sheet whose state lives in the modal context, giving each field its fallback here.
 * It holds no state: openModal, changeStateModal or closeModal changes the context, and this draws
 * again from the result. Because the fallbacks use `??`, a false or an empty string set by the
 * opener is kept, and just null or undefined gives way. With no onRequestClose in the state, the
 * close icon runs closeModal.
 */
import { View } from 'react-native';

import { ThemedText } from '../ThemedText';
import { appTheme } from '../theme';
import { BottomSheetModal } from './BottomSheetModal';
import { useModalContext } from './ModalContext';

const { colors } = appTheme;

const noop = () => {};

/** Draws the app-wide sheet from the modal context; placed once, above the navigators. */
export function GlobalModalHost() {
  const { modalState, closeModal } = useModalContext();
  // Read once for both the press state and the colour, so the two agree. An inactive button is
  // dark grey even with a buttonColor of '#123456'; an empty buttonColor falls to purple, since
  // that choice uses `||`.
  const buttonActive = modalState.buttonActive ?? true;
  return (
    <BottomSheetModal
      title={modalState.title ?? 'Welkara Modal'}
      closable={modalState.closable ?? true}
      visible={modalState.visible ?? true}
      onRequestClose={modalState.onRequestClose ?? closeModal}
      showBottomButton={modalState.showBottomButton ?? true}
      buttonTitle={modalState.buttonTitle ?? 'Welkara Titulo'}
      buttonActive={buttonActive}
      buttonLoading={modalState.buttonLoading ?? false}
      buttonColor={buttonActive ? modalState.buttonColor || colors.welkaraPurple : colors.darkGrey}
      toastAlert={modalState.toastAlert ?? ''}
      buttonOnpress={modalState.buttonOnpress ?? noop}
      showBottomButtons={modalState.showBottomButtons ?? false}
      leftButtonTitle={modalState.leftButtonTitle ?? ''}
      rightButtonTitle={modalState.rightButtonTitle ?? ''}
      leftButtonColor={modalState.leftButtonColor ?? ''}
      rightButtonColor={modalState.rightButtonColor ?? ''}
      leftButtonActive={modalState.leftButtonActive ?? true}
      rightButtonActive={modalState.rightButtonActive ?? true}
      leftButtonLoading={modalState.leftButtonLoading ?? false}
      rightButtonLoading={modalState.rightButtonLoading ?? false}
      leftButtonOnpress={modalState.leftButtonOnpress ?? noop}
      rightButtonOnpress={modalState.rightButtonOnpress ?? noop}
    >
      {modalState.body ?? (
        <View>
          <ThemedText>welkara</ThemedText>
        </View>
      )}
    </BottomSheetModal>
  );
}

export default GlobalModalHost;
