/*
 * Covers the screen with a modal while a picture is sent, driven by one number, the progress from
 * 0 to 1. At zero it shows a spinner; above zero it shows a bar whose fill and accessibility value
 * both come from the same clamped fraction. It holds no state of its own, so the parent shows it
 * by rendering it and hides it by removing it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { modalName } from '../../ui/a11y';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';

const { colors } = appTheme;
/**
 * Outer width. The border takes 2 on each side, so the fill has 196 to grow in: a fraction of 0.5
 * gives 98.
 */
const BAR_WIDTH = 200;

/** The veil over the screen while a picture is sent: a bar once progress is known. */
export function PhotoUploadOverlay({ progress }: { progress: number }) {
  const { t } = useTranslation();
  // Clamped so that an overshoot such as 1.2 still draws 196 and announces 100. NaN passes through
  // both calls, fails the test above zero and so ends at the spinner.
  const fraction = Math.min(1, Math.max(0, progress));
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      {...modalName({ label: t('common:processing') })}
    >
      <View style={styles.veil} testID="photoUploadOverlay">
        {fraction > 0 ? (
          <View
            style={styles.bar}
            role="progressbar"
            aria-label={t('common:processing')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fraction * 100)}
          >
            <View style={[styles.fill, { width: (BAR_WIDTH - 4) * fraction }]} />
          </View>
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.welkaraPurple}
            accessibilityLabel={t('common:processing')}
          />
        )}
        <ThemedText color={colors.dark} style={styles.label}>
          {`${t('common:processing')} ...`}
        </ThemedText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, .9)',
  },
  bar: {
    width: BAR_WIDTH,
    height: 12,
    borderWidth: 2,
    borderColor: colors.welkaraPurple,
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.welkaraPurple },
  label: { marginTop: spacing.sm },
});

export default PhotoUploadOverlay;
