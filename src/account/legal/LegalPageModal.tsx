import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalName } from '../../ui/a11y';
import { appTheme } from '../../ui/theme';
import type { Nationality } from '../types';
import type { LegalPageKind } from './legalAddresses';
import { LegalModalHeader } from './LegalModalHeader';
import { LegalPage } from './LegalPage';

const { colors } = appTheme;

export interface LegalPageModalProps {
  /** Which document the modal holds. */
  page: LegalPageKind;
  onPressClose: () => void;
  userNationality?: Nationality;
  /** Shown unless false; openers show it by drawing it. */
  visible?: boolean;
}

/**
 * A legal document over the whole screen, during sign-up. Back closes it before anything else:
 * the phone's back button, Escape, and the browser's Back, which would otherwise leave the
 * screen under it.
 */
export function LegalPageModal({
  page,
  onPressClose,
  userNationality,
  visible = true,
}: LegalPageModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const close = useRef(onPressClose);
  useEffect(() => {
    close.current = onPressClose;
  });
  // Outside a navigator there is no Back to take.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !visible) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      close.current();
    });
  }, [navigation, visible]);
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onPressClose}
      {...modalName({
        label: t(
          page === 'terms'
            ? 'registrationUserAgreementTerms:userTerms2'
            : 'registrationUserAgreementTerms:userTerms3',
        ),
      })}
    >
      <View
        testID={`legalModal-${page}`}
        style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <LegalModalHeader onPressClose={onPressClose} />
        <LegalPage kind={page} userNationality={userNationality} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: colors.white,
  },
});

export default LegalPageModal;
