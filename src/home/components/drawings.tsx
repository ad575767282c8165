/*
 * Puts a fixed-size icon over two tinted shapes that fill whatever box the caller asks for.
 * Passing "transparent" as `tint` leaves the icon alone.
 */
import {
  MaterialCommunityIcon as MaterialCommunityIcons,
  type MaterialCommunityIconProps,
} from '../../ui/icons/MaterialCommunityIcon';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '../../ui/theme';

const { colors } = appTheme;

type IconName = MaterialCommunityIconProps['name'];

/** A picture that readers skip: an icon on soft shapes, at the size given. */
export function IconDrawing({
  name,
  width,
  height,
  color = colors.welkaraPurple,
  tint = colors.welkaraLightPurple,
}: {
  name: IconName;
  width: number | `${number}%`;
  height: number | `${number}%`;
  color?: string;
  tint?: string;
}) {
  // `slice` fills the box and crops the rest, keeping the right edge: in a box of 200 by 100 the
  // square drawing is scaled to 200 by 200 and loses 50 at the top and at the bottom.
  return (
    <View
      style={[styles.frame, { width, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 100 100"
        preserveAspectRatio="xMaxYMid slice"
        style={StyleSheet.absoluteFill}
      >
        <Circle cx="78" cy="30" r="38" fill={tint} opacity={0.55} />
        <Path d="M20 100 Q60 40 100 70 L100 100 Z" fill={tint} opacity={0.4} />
      </Svg>
      <MaterialCommunityIcons name={name} size={44} color={color} />
    </View>
  );
}

/**
 * Centres the icon only; the shapes are laid out absolutely and take no part in it.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
