/*
 * Collects a free-text message in a bottom sheet and passes it, with the access token, to
 * sendContact. The parent owns the visibility: this component only asks to be closed, through
 * onRequestClose, after a success or when the sheet itself requests it. The typed text lives in
 * local state, and a ref keeps two sends from overlapping.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { sendContact } from '../services/supportMessage';
import { useAppStore } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, radii, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';

const { colors } = appTheme;

interface ContactFormModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** A message to the help desk, typed in a sheet and sent to the back end. */
export function ContactFormModal({ visible, onRequestClose }: ContactFormModalProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  const [text, setText] = useState('');
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees true and returns.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    if (text === '') {
      BottomSheetModal.show({ type: 'warning', text: t('helpScreen:fieldNotFilled') });
      return;
    }
    sending.current = true;
    try {
      const sent = await sendContact(text, store.getState().token.access_token);
      // Only the value 1 counts as sent. Any other result shows a warning and keeps both the sheet
      // and the text, so the worker can press send again.
      if (sent === 1) {
        onRequestClose();
        showAppToast({
          type: 'success',
          position: 'top',
          text: t('helpScreen:messageSentSuccess'),
        });
      } else {
        BottomSheetModal.show({ type: 'warning', text: t('helpScreen:messageSentError') });
      }
    } finally {
      // Runs after a success, a refusal and a thrown error alike; without it one failed call would
      // block the button until the component is mounted again.
      sending.current = false;
    }
  };

  return (
    <BottomSheetModal
      visible={visible}
      closable
      title={t('helpScreen:contactTitle')}
      onRequestClose={onRequestClose}
      showBottomButton
      buttonTitle={t('helpScreen:send')}
      buttonOnpress={() => void send()}
    >
      <ThemedText>{t('helpScreen:textContact')}</ThemedText>
      <View style={styles.box}>
        <ThemedTextInput
          multiline
          numberOfLines={6}
          placeholder={t('helpScreen:textLabel')}
          accessibilityLabel={t('helpScreen:textLabel')}
          value={text}
          onChangeText={setText}
          style={Platform.OS === 'ios' ? styles.iosInput : undefined}
          testID="contactFormText"
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: radii.sm,
    marginTop: spacing.sm,
    padding: spacing.xs,
  },
  iosInput: { minHeight: 100 },
});

export default ContactFormModal;
