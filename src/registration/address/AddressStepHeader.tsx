/*
 * Shows where the worker is in the address step: a progress ring fed from the registration state
 * in the store, or a plain edit title outside registration.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { registrationStepsCounter } from '../../account/registrationService';
import { useAppSelector } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { StepRing } from '../components/StepRing';
import { stepsOf } from '../registrationProgress';
import { useHeldStepsOnFocus } from '../useHeldStepsOnFocus';

export const CURRICULUM_TOTAL = 5;

/** The curriculum ring in the registration; the edit title in the profile. */
export function AddressStepHeader({ registerAddress }: { registerAddress?: boolean }) {
  const { t } = useTranslation();
  if (!registerAddress) {
    return (
      <ThemedText h2 bold accessibilityRole="header">
        {t('registerAddressScreen:editAddress')}
      </ThemedText>
    );
  }
  return <AddressRing />;
}

/**
 * A component of its own so that the focus hook and the store subscription exist only in
 * registration. Called after the early return in AddressStepHeader, they would change the hook
 * order whenever `registerAddress` changed.
 */
function AddressRing() {
  useHeldStepsOnFocus();
  const slot = useAppSelector((state) => state.registrationStatus);
  const step = registrationStepsCounter(stepsOf(slot)).curriculumStep;
  return (
    <View style={styles.ring}>
      <StepRing step={step} total={CURRICULUM_TOTAL} testID="addressStepRing" />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', marginVertical: 10 },
});
