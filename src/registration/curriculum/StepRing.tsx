import { StyleSheet, Text, View } from 'react-native';

import { CURRICULUM_STEPS, registrationStepsCounter } from '../../account/registrationService';
import { useAppSelector } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { StepRing as ProgressRing } from '../components/StepRing';
import { stepsOf } from '../registrationProgress';
import { useHeldStepsOnFocus } from '../useHeldStepsOnFocus';

const { fonts } = appTheme;

/** The ring at the top of a curriculum step: the step being filled, of five. */
export function CurriculumRing() {
  useHeldStepsOnFocus();
  const slot = useAppSelector((state) => state.registrationStatus);
  const step = registrationStepsCounter(stepsOf(slot)).curriculumStep;
  return <StepRing step={step} of={CURRICULUM_STEPS} />;
}

export function StepRing({ step, of }: { step: number; of: number }) {
  return (
    <View style={styles.ring}>
      <ProgressRing step={step} total={of} testID="stepRing" />
    </View>
  );
}

/** The two-part title of a step: a plain half and a semibold half, one sentence. */
export function StepTitle({ regular, bold }: { regular: string; bold: string }) {
  return (
    <ThemedText h2 center style={styles.title} accessibilityRole="header">
      {`${regular} `}
      <Text style={styles.bold}>{bold}</Text>
    </ThemedText>
  );
}

/** A form label above its field. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <ThemedText p bold style={styles.label}>
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', marginTop: spacing.md },
  title: { marginTop: spacing.md, marginBottom: spacing.md },
  bold: { fontFamily: fonts.primarySemiboldFontFamily },
  label: { marginTop: spacing.lg, marginBottom: spacing.xs },
});
