import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { appTheme } from './theme';

const { colors } = appTheme;

export interface RingGeometry {
  center: number;
  radius: number;
  circumference: number;
  /** How much of the dash is pushed out of view; 0 shows the full ring. */
  dashOffset: number;
}

/** The ring of a progress circle: the arc shown is `progressPercent` % of the circumference. */
export function ringGeometry(
  size: number,
  strokeWidth: number,
  progressPercent: number,
): RingGeometry {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    center: size / 2,
    radius,
    circumference,
    dashOffset: (circumference * (100 - progressPercent)) / 100,
  };
}

/** Font size and baseline of the centre text, which sits roughly on the middle line. */
export function ringText(size: number, textSize?: number | string | null) {
  const given = textSize !== undefined && textSize !== null && textSize !== '';
  const fontSize = given ? Number(textSize) : 10;
  return { fontSize, y: size / 2 + (given ? fontSize / 2 - 1 : 5) };
}

export interface ProgressCircleProps {
  size: number;
  strokeWidth: number;
  /** 0 to 100. */
  progressPercent: number;
  text?: string;
  bgColor?: string;
  pgColor?: string;
  textSize?: number | string;
  textColor?: string;
  testID?: string;
}

/** A ring that fills clockwise from the top, with a label in its centre. */
export function ProgressCircle({
  size,
  strokeWidth,
  progressPercent,
  text,
  bgColor = '#f2f2f2',
  pgColor = '#3b5998',
  textSize,
  textColor = '#333333',
  testID,
}: ProgressCircleProps) {
  const { center, radius, circumference, dashOffset } = ringGeometry(
    size,
    strokeWidth,
    progressPercent,
  );
  const label = ringText(size, textSize);
  return (
    <View style={styles.holder} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={bgColor}
          fill="none"
          strokeWidth={strokeWidth}
        />
        {/* At 0 % a round cap would still leave a dot at the top. */}
        {progressPercent > 0 ? (
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={pgColor}
            fill="none"
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            strokeLinecap="round"
            // Start the arc at the top instead of at three o'clock.
            transform={`rotate(-90 ${center} ${center})`}
          />
        ) : null}
        <SvgText
          fontSize={label.fontSize}
          x={center}
          y={label.y}
          textAnchor="middle"
          fill={textColor}
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

export default ProgressCircle;
