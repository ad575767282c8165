import { MaterialCommunityIcon as MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcon';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppStore } from '../../shell/store';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { snoozePasswordReminder } from './reminders';

const { colors } = appTheme;

export interface PasswordReminderModalProps {
  visible: boolean;
  /** Where the password screen returns once the password is saved. */
  previous?: string;
  /** The reminder was answered either way. */
  onClosed?: () => void;
}

/** Opens the app-wide sheet that asks the worker to create (or renew) a password. */
export function PasswordReminderModal({
  visible,
  previous = '',
  onClosed,
}: PasswordReminderModalProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  const { openModal, closeModal } = useModalContext();
  const closed = useRef(onClosed);
  useLayoutEffect(() => {
    closed.current = onClosed;
  });

  useEffect(() => {
    if (!visible) return;
    const renew = Boolean(store.getState().needUpdatePassword);
    const putOff = async () => {
      try {
        await snoozePasswordReminder();
      } catch {
        // The sheet still closes: the reminder simply comes back sooner.
      }
      closeModal();
      closed.current?.();
    };
    openModal({
      title: renew ? t('passwordScreen:updatePassword') : t('passwordModal:titleCreate'),
      closable: true,
      onRequestClose: () => void putOff(),
      showBottomButton: true,
      buttonTitle: renew ? t('common:update') : t('passwordModal:titleCreate'),
      buttonActive: true,
      buttonOnpress: () => {
        // Put off as well: leaving the password screen without saving must not end the reminder.
        void snoozePasswordReminder().catch(() => undefined);
        NavigationService.navigate('PasswordScreen', { previous });
        closeModal();
        closed.current?.();
      },
      body: (
        <View style={styles.body} testID="passwordReminder">
          <View
            style={styles.picture}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <MaterialCommunityIcons
              name="shield-lock-outline"
              size={120}
              color={colors.welkaraPurple}
            />
          </View>
          <ThemedText center>
            {renew ? t('passwordModal:textUpdate') : t('passwordModal:textCreate')}
          </ThemedText>
        </View>
      ),
    });
    // Opened each time `visible` turns true; the texts are chosen at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 10 },
  picture: { width: 173, height: 176, alignItems: 'center', justifyContent: 'center' },
});

export default PasswordReminderModal;
