import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet } from 'react-native';

import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { PulsingIcon } from '../components/PulsingIcon';

const { colors } = appTheme;

export interface NotificationPermissionModalProps {
  visible: boolean;
  /** Cancel, the close icon and the back key: the prompt is put off. */
  closeModal: () => void;
  activate: () => void;
  /** The app came back to the foreground: the permission may have changed. */
  verifyNotifications: () => void;
}

/** Asks the worker to switch notifications on; back from the settings, it looks again. */
export function NotificationPermissionModal({
  visible,
  closeModal,
  activate,
  verifyNotifications,
}: NotificationPermissionModalProps) {
  const { t } = useTranslation();
  const verify = useRef(verifyNotifications);
  useLayoutEffect(() => {
    verify.current = verifyNotifications;
  });

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const from = last;
      last = next;
      if (next === 'active' && (from === 'inactive' || from === 'background')) verify.current();
    });
    return () => subscription.remove();
  }, []);

  return (
    <BottomSheetModal
      visible={visible}
      closable
      title={t('notificationModal:notifications')}
      onRequestClose={closeModal}
      showBottomButtons
      leftButtonTitle={t('common:cancel')}
      leftButtonColor={colors.cancelRed}
      leftButtonOnpress={closeModal}
      leftButtonActive
      rightButtonTitle={t('common:activate')}
      rightButtonColor={colors.welkaraPurple}
      rightButtonOnpress={activate}
      rightButtonActive
    >
      <PulsingIcon name="bell-ring-outline" size={150} />
      <ThemedText center style={styles.text} testID="notificationPromptText">
        {t('notificationModal:textActive')}
      </ThemedText>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16 },
});

export default NotificationPermissionModal;
