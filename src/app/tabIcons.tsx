/*
 * Draws the tab bar's icons as vector shapes that share one grid and one line width. The home,
 * wallet and profile drawings take their outline and fill from the caller, while the jobs and
 * positions drawings pick theme colours themselves and have a separate filled version. Each
 * component passes its size through the same frame helper, so the shapes scale without any change
 * to their coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '../ui/theme';

const { colors } = appTheme;

/**
 * A tab drawing on a 24-unit grid. The outline takes `stroke`; `fill` fills the shape (the tab
 * bar draws the outline with fill "none", then reveals a filled copy with `active` set).
 * The jobs and positions drawings keep their own colours.
 */
export interface TabIconProps {
  width?: number;
  height?: number;
  /**
   * Stroke and fill are read by the home, wallet and profile drawings; the jobs and positions
   * drawings ignore them.
   */
  stroke?: string;
  fill?: string;
  /**
   * Read by the outlined jobs and positions drawings, where it turns the line from grey to purple.
   */
  active?: boolean;
}

/**
 * In grid units, so it scales with the icon: at the default size of 28 a line is 1.6 × 28 / 24,
 * about 1.87 wide.
 */
const STROKE_WIDTH = 1.6;

function frame(width: number, height: number) {
  return { width, height, viewBox: '0 0 24 24' } as const;
}

/**
 * The doorway, from 9 to 15 across and 15 to 21 down, is a notch in the outline itself, so it
 * stays open when the shape is filled.
 */
export function HomeTabIcon({
  width = 28,
  height = 28,
  stroke = colors.welkaraPurple,
  fill = 'none',
}: TabIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z"
        stroke={stroke}
        fill={fill}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function JobsTabIcon({ width = 28, height = 28, active = false }: TabIconProps) {
  const ink = active ? colors.welkaraPurple : colors.darkGrey;
  return (
    <Svg {...frame(width, height)}>
      <Rect
        x={3}
        y={7}
        width={18}
        height={13}
        rx={2}
        stroke={ink}
        fill="none"
        strokeWidth={STROKE_WIDTH}
      />
      <Path
        d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12h18"
        stroke={ink}
        fill="none"
        strokeWidth={STROKE_WIDTH}
      />
    </Svg>
  );
}

/**
 * The yellow line comes last because later shapes are painted over earlier ones; placed before the
 * body it would be hidden.
 */
export function JobsTabIconActive({ width = 28, height = 28 }: TabIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Rect x={3} y={7} width={18} height={13} rx={2} fill={colors.welkaraPurple} />
      <Path
        d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2"
        stroke={colors.welkaraPurple}
        fill="none"
        strokeWidth={STROKE_WIDTH}
      />
      <Path d="M3 12h18" stroke={colors.welkaraYellow} strokeWidth={STROKE_WIDTH} />
    </Svg>
  );
}

export function PositionsTabIcon({ width = 28, height = 28, active = false }: TabIconProps) {
  const ink = active ? colors.welkaraPurple : colors.darkGrey;
  return (
    <Svg {...frame(width, height)}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={ink} fill="none" strokeWidth={STROKE_WIDTH} />
      <Path d="m15.5 15.5 5 5" stroke={ink} strokeWidth={STROKE_WIDTH} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lens is a solid disc with a smaller yellow one on top, and the handle is drawn at 1.6 + 0.4
 * = 2 units, thicker than in the outlined version.
 */
export function PositionsTabIconActive({ width = 28, height = 28 }: TabIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Circle cx={10.5} cy={10.5} r={6.5} fill={colors.welkaraPurple} />
      <Circle cx={10.5} cy={10.5} r={2.5} fill={colors.welkaraYellow} />
      <Path
        d="m15.5 15.5 5 5"
        stroke={colors.welkaraPurple}
        strokeWidth={STROKE_WIDTH + 0.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The clasp is filled with the stroke colour, so it shows even when fill is "none". With fill and
 * stroke the same colour it merges into the body.
 */
export function WalletTabIcon({
  width = 28,
  height = 28,
  stroke = colors.welkaraPurple,
  fill = 'none',
}: TabIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Path
        d="M4 7h15a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1zM4 7l11-3v3"
        stroke={stroke}
        fill={fill}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={13.5} r={1.2} fill={stroke} />
    </Svg>
  );
}

/**
 * The shoulders are a half circle of radius 8 from x 4 to 20. Their top is at 13, one unit below
 * the head, which ends at 8 + 4 = 12.
 */
export function ProfileTabIcon({
  width = 28,
  height = 28,
  stroke = colors.welkaraPurple,
  fill = 'none',
}: TabIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Circle cx={12} cy={8} r={4} stroke={stroke} fill={fill} strokeWidth={STROKE_WIDTH} />
      <Path
        d="M4 21a8 8 0 0 1 16 0z"
        stroke={stroke}
        fill={fill}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
