import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Platform, StyleSheet } from 'react-native';

import type { NotificationPermissionStatus } from '../../platform/notificationPermission.types';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { PulsingIcon } from '../components/PulsingIcon';

const { colors } = appTheme;

export interface NotificationPermissionModalProps {
  visible: boolean;
  /** Cancel, the close icon and the back key: the prompt is put off. */
  closeModal: () => void;
  /** Asks for the permission (or opens the settings) and answers what it then is. */
  activate: () => Promise<NotificationPermissionStatus | undefined>;
  /** The app came back to the foreground: the permission may have changed. */
  verifyNotifications: () => void;
}

/**
 * Asks the worker to switch notifications on; back from the settings, it looks again. A refusal
 * that the app cannot undo (the browser keeps it; the phone's settings may stay as they were)
 * is explained, and the worker goes on with "ENTENDI", which puts the prompt off.
 */
export function NotificationPermissionModal({
  visible,
  closeModal,
  activate,
  verifyNotifications,
}: NotificationPermissionModalProps) {
  const { t } = useTranslation();
  const [refused, setRefused] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onActivate = async () => {
    const status = await activate();
    if (mounted.current && status !== undefined && status !== 'granted') setRefused(true);
  };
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
      rightButtonTitle={t(refused ? 'common:understand' : 'common:activate')}
      rightButtonColor={colors.welkaraPurple}
      rightButtonOnpress={refused ? closeModal : () => void onActivate()}
      rightButtonActive
    >
      <PulsingIcon name="bell-ring-outline" size={150} />
      <ThemedText center style={styles.text} testID="notificationPromptText">
        {t('notificationModal:textActive')}
      </ThemedText>
      {refused ? (
        <ThemedText
          center
          style={styles.text}
          testID="notificationRefusedHint"
          accessibilityLiveRegion="polite"
        >
          {t(
            Platform.OS === 'web'
              ? 'notificationModal:allowInBrowser'
              : 'notificationModal:allowInSettings',
          )}
        </ThemedText>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: spacing.md },
});

export default NotificationPermissionModal;
