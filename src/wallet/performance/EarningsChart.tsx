/*
 * Draws monthly totals as a smooth curve with dots over columns, a value axis on the left and
 * month names below. Cents become currency units, one scale turns these into heights for curve,
 * dots and axis alike, and the measured width spreads the points sideways, so the plot waits for
 * the first layout. Pressing a dot stores its index, which picks the tooltip's text and place.
 * Until a series is given, a spinner takes the chart's place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { getMonthNameTranslationTag } from '../../shell/format';
import { appTheme, makeStyles, useAppTheme } from '../../ui/theme';
import { useMoney } from '../useMoney';
import {
  catmullRomPath,
  niceTicks,
  tooltipOrigin,
  TOOLTIP_HEIGHT,
  TOOLTIP_WIDTH,
  verticalScale,
  type Point,
} from './chartGeometry';
import type { SeriesEntry } from './earningsSeries';

const { colors, fonts } = appTheme;
const MARGIN = 20;
const X_AXIS_HEIGHT = 30;
const X_AXIS_GAP = 10;
const Y_AXIS_WIDTH = 64;

export interface EarningsChartProps {
  userEarningsPerformanceFromLastSixMonths?: SeriesEntry[];
}

/** Six months of earnings as a line over rounded columns, with a value tooltip per point. */
export function EarningsChart({
  userEarningsPerformanceFromLastSixMonths: series,
}: EarningsChartProps) {
  const styles = useStyles();
  const { screen } = useAppTheme();
  const { t } = useTranslation();
  const money = useMoney();
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState<number | undefined>();
  const rowHeight = screen.verticalScale(350);

  if (!series) {
    return (
      <ActivityIndicator
        accessibilityLabel={t('processing')}
        size="large"
        color={colors.lightGrey}
      />
    );
  }

  // The month row and its gap come out of the fixed height: a row of 350 leaves 310 for the plot.
  const areaHeight = rowHeight - X_AXIS_HEIGHT - X_AXIS_GAP;
  // An unreadable month is drawn at zero so that the curve stays unbroken, while the tooltip is
  // still given the original null. 15050 cents become 150.5, so the axis reads in currency units.
  const totals = series.map((entry) => (entry.cents ?? 0) / 100);
  // With a plot 310 high, zero lies at 290 and the highest total at 20, which leaves room for the
  // dots and the stroke.
  const y = verticalScale(totals, 0, areaHeight, MARGIN);
  // A width of 340 with six entries gives (340 - 40) / 5 = 60, so the points stand at 20, 80 and
  // on to 320. A single entry would divide by zero, hence the check.
  const step = series.length > 1 ? (width - 2 * MARGIN) / (series.length - 1) : 0;
  const points: Point[] = totals.map((total, i) => ({ x: MARGIN + i * step, y: y(total) }));
  // The second point lies at MARGIN plus one step, so this equals the step less 2: 80 - 22 = 58
  // leaves a gap of 2 between columns. Changing MARGIN changes that gap. With fewer than two
  // points the width is held at 0.
  const columnWidth = Math.max(0, (points[1]?.x ?? 0) - 22);
  // Zero is included on both sides, as in verticalScale, so that the ticks cover the same range as
  // the curve. If all totals are zero, one tick remains.
  const ticks = niceTicks(Math.min(0, ...totals), Math.max(0, ...totals), 10);
  const radius = screen.scale(5);

  // Measures only the column beside the value axis. Before this runs the width is 0 and an empty
  // view of the same height holds the place, so the months below don't jump.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A selected index beyond the end of a shorter series gives undefined here, and the tooltip is
  // then left out.
  const chosen = selected === undefined ? undefined : series[selected];

  return (
    <View style={[styles.row, { height: rowHeight }]} testID="earningsChart">
      <Svg width={Y_AXIS_WIDTH} height={areaHeight}>
        {ticks.map((tick) => (
          <SvgText
            key={tick}
            x={Y_AXIS_WIDTH - 4}
            y={y(tick) + 4}
            fontSize={fonts.smallFontSize}
            fill={colors.darkGrey}
            textAnchor="end"
          >
            {`${money.symbol} ${tick}`}
          </SvgText>
        ))}
      </Svg>
      <View style={styles.column} onLayout={onLayout}>
        {width > 0 ? (
          <Svg width={width} height={areaHeight} style={styles.area}>
            <Defs>
              <LinearGradient id="gradient" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0%" stopColor={colors.welkaraBlue} />
                <Stop offset="100%" stopColor={colors.welkaraLightBlue} />
              </LinearGradient>
              <LinearGradient id="grad" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#F5F6FA" />
                <Stop offset="1" stopColor="#CBEAE5" stopOpacity={0.07} />
              </LinearGradient>
            </Defs>
            {points.map((point, i) => (
              <Rect
                key={`col-${series[i].id}`}
                x={point.x - columnWidth / 2}
                y={0}
                width={columnWidth}
                height={areaHeight}
                rx={5}
                fill="url(#grad)"
              />
            ))}
            <Path d={catmullRomPath(points)} stroke="url(#gradient)" strokeWidth={3} fill="none" />
            {points.map((point, i) => (
              <Circle
                key={`dot-${series[i].id}`}
                cx={point.x}
                cy={point.y}
                r={radius}
                stroke={colors.white}
                strokeWidth={2}
                fill={colors.welkaraBlue}
                onPress={() => setSelected(i)}
                testID={`earningsPoint-${i}`}
              />
            ))}
            {chosen && selected !== undefined ? (
              <Tooltip
                origin={tooltipOrigin(selected, series.length, points[selected])}
                text={money.cents(chosen.cents)}
              />
            ) : null}
          </Svg>
        ) : (
          <View style={{ height: areaHeight }} />
        )}
        <View style={styles.xAxis}>
          {series.map((entry) => {
            const tag = getMonthNameTranslationTag(entry.month);
            // A month without a name still gets an empty label, because a missing one would shift
            // the others away from their points.
            return <SvgLabel key={entry.id} text={tag ? t(tag).slice(0, 3) : ''} />;
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The origin is the box's top left corner. Text is placed by its baseline, so the extra 4 lowers
 * it to look centred. It has to be drawn after the dots, since later SVG elements cover earlier
 * ones.
 */
function Tooltip({ origin, text }: { origin: Point; text: string }) {
  return (
    <G x={origin.x} y={origin.y} testID="earningsTooltip">
      <Rect
        width={TOOLTIP_WIDTH}
        height={TOOLTIP_HEIGHT}
        rx={5}
        fill={colors.white}
        stroke={colors.welkaraLightBlue}
        strokeWidth={2}
      />
      <SvgText
        x={TOOLTIP_WIDTH / 2}
        y={TOOLTIP_HEIGHT / 2 + 4}
        textAnchor="middle"
        fontSize={fonts.mediumFontSize}
        fontFamily={fonts.primaryFontFamily}
        fill={colors.dark}
      >
        {text}
      </SvgText>
    </G>
  );
}

function SvgLabel({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.label}>
      <Svg width={40} height={16}>
        <SvgText
          x={20}
          y={12}
          textAnchor="middle"
          fontSize={fonts.smallFontSize}
          fill={colors.darkGrey}
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * The month labels line up with the points through these numbers. The row's negative margin and
 * its padding cancel out, so the first label, 40 wide, has its centre at 20, which is MARGIN, and
 * the last one at width - 20. Change the label width and MARGIN together.
 */
const useStyles = makeStyles(({ screen }) => ({
  row: { width: '100%', flexDirection: 'row' },
  column: { flex: 1, marginLeft: 10 },
  area: { borderRadius: screen.scale(5) },
  xAxis: {
    height: X_AXIS_HEIGHT,
    marginTop: X_AXIS_GAP,
    marginHorizontal: -10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: { width: 40, alignItems: 'center' },
}));

export default EarningsChart;
