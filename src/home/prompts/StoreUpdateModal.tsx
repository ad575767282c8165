/*
 * Draws the sheet that offers a store update. It keeps no state: the caller decides when it shows,
 * and the two buttons report through `onLater` and `onUpdate`. A press does not hide the sheet by
 * itself, so the caller has to turn `visible` false after either report.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { Spacer } from '../../ui/Spacer';
import { ThemedText } from '../../ui/ThemedText';
import { PulsingIcon } from '../components/PulsingIcon';
import { spacing } from '../../ui/theme';

export interface StoreUpdateModalProps {
  visible: boolean;
  /**
   * `onDemand.tsx` passes this on as the sheet's `onClose` too, so it can be called from outside
   * the left button.
   */
  onLater: () => void;
  onUpdate: () => void;
}

/** Offers the store's newer version; only its two buttons leave it. */
export function StoreUpdateModal({ visible, onLater, onUpdate }: StoreUpdateModalProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetModal
      visible={visible}
      closable={false}
      title={t('mapScreen:alertUpdateAppTitle')}
      showBottomButtons
      leftButtonTitle={t('mapScreen:alertUpdateAppLeftButton')}
      leftButtonOnpress={onLater}
      leftButtonActive
      rightButtonTitle={t('mapScreen:alertUpdateAppRightButton')}
      rightButtonOnpress={onUpdate}
      rightButtonActive
    >
      <PulsingIcon name="cellphone-arrow-down" size={120} />
      <ThemedText center style={styles.text}>
        {t('mapScreen:alertUpdateAppText')}
      </ThemedText>
      <Spacer />
      <ThemedText center bold>
        {t('mapScreen:alertUpdateAppTextBold')}
      </ThemedText>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: spacing.md },
});

export default StoreUpdateModal;
