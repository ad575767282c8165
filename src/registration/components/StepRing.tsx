/*
 * Draws a step counter as a progress ring and gives screen readers the same count as text and as a
 * range.
 */
import { View } from 'react-native';

import { ProgressCircle } from '../../ui/ProgressCircle';
import { appTheme } from '../../ui/theme';

const { colors } = appTheme;

/** The ring at the top of a registration step: "step/total", filled to step ÷ total. */
export function StepRing({
  step,
  total,
  testID,
}: {
  step: number;
  /**
   * Divides the step, so it must not be 0. Step 2 of 5 fills 40 percent.
   */
  total: number;
  testID?: string;
}) {
  const text = `${step}/${total}`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={{ min: 0, max: total, now: step }}
      testID={testID}
    >
      <ProgressCircle
        size={50}
        strokeWidth={7}
        progressPercent={(step / total) * 100}
        text={text}
        pgColor={colors.welkaraGreen}
        bgColor={colors.white}
      />
    </View>
  );
}
