import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

// The system back action leaves the modal up: only the close icon takes it down.
function ignoreBack() {}

/** A legal document over the whole screen, during sign-up. */
export function LegalPageModal({
  page,
  onPressClose,
  userNationality,
  visible = true,
}: LegalPageModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={ignoreBack}>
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
