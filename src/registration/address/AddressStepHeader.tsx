import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { registrationStepsCounter } from '../../account/registrationService';
import { useAppSelector } from '../../shell/store';
import { ProgressCircle } from '../../ui/ProgressCircle';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { stepsOf } from '../registrationProgress';

const { colors } = appTheme;

export const CURRICULUM_TOTAL = 5;

/** The curriculum ring in the registration; the edit title in the profile. */
export function AddressStepHeader({ registerAddress }: { registerAddress?: boolean }) {
  const { t } = useTranslation();
  const slot = useAppSelector((state) => state.registrationStatus);
  if (!registerAddress) {
    return (
      <ThemedText h2 bold accessibilityRole="header">
        {t('registerAddressScreen:editAddress')}
      </ThemedText>
    );
  }
  const step = registrationStepsCounter(stepsOf(slot)).curriculumStep;
  return (
    <View style={styles.ring} testID="addressStepRing">
      <ProgressCircle
        size={50}
        strokeWidth={7}
        progressPercent={(step / CURRICULUM_TOTAL) * 100}
        text={`${step}/${CURRICULUM_TOTAL}`}
        pgColor={colors.welkaraGreen}
        bgColor={colors.white}
        testID="addressStepProgress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', marginVertical: 10 },
});
