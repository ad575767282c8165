/*
 * Draws the bottom sheet in which a track's code is typed and submitted. It holds no state: the
 * text comes in as `code`, edits go out through `onChangeCode`, and the bottom button calls
 * `onAdd`. `visible` is fixed to true, so the parent opens and closes the sheet by mounting and
 * unmounting it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';

const { colors, layout } = appTheme;

export interface AddTrackModalProps {
  /**
   * Null is shown as an empty field.
   */
  code: string | null;
  /**
   * Drives the loading state of the button only; the field takes edits meanwhile.
   */
  busy: boolean;
  onChangeCode: (code: string) => void;
  /**
   * The code is not passed along, so the parent must keep the last value from `onChangeCode`.
   */
  onAdd: () => void;
  onRequestClose: () => void;
}

export function AddTrackModal({
  code,
  busy,
  onChangeCode,
  onAdd,
  onRequestClose,
}: AddTrackModalProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetModal
      visible
      closable
      title={t('eduWelkara:modalAddTrail.title')}
      onRequestClose={onRequestClose}
      showBottomButton
      buttonTitle={t('eduWelkara:modalAddTrail.add')}
      buttonLoading={busy}
      buttonOnpress={onAdd}
    >
      <View style={styles.body}>
        <ThemedTextInput
          testID="addTrackCode"
          accessibilityLabel={t('eduWelkara:modalAddTrail.codeTrail')}
          value={code ?? ''}
          placeholder={t('eduWelkara:modalAddTrail.codeTrail')}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={onChangeCode}
        />
        <ThemedText h5 color={colors.darkGrey} style={styles.hint}>
          {t('eduWelkara:modalAddTrail.labelCodeTrail')}
        </ThemedText>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding, paddingVertical: layout.padding },
  hint: { marginTop: spacing.xs },
});
