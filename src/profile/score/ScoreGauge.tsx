/*
 * Draws the worker's general score as an open ring with the number in its centre, and below it the
 * links to the explanation and to the tips. The score comes from the shared query cache through
 * useCachedScores, and the helpers of scoreLevels turn it into a colour, a filled share and a
 * text, so the component does no score arithmetic itself. arcPath builds both the pale track and
 * the coloured arc over it. Opening a sheet is left to the parent, which passes in the two
 * callbacks.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { trackEvent } from '../../platform/analytics';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, useAppTheme, spacing } from '../../ui/theme';
import { useCachedScores } from './scoreCache';
import { gaugeFraction, gaugeText, hasLevel, NO_SCORE, scoreLevel } from './scoreLevels';

/**
 * Colours and fonts are read once at module load; sizes that depend on the window come from
 * useAppTheme during render.
 */
const { colors, fonts } = appTheme;

/**
 * Minus 120 degrees, the lower left end of the ring; with END it leaves a gap of 120 degrees
 * centred on the bottom.
 */
const START = (-2 * Math.PI) / 3;
const END = (2 * Math.PI) / 3;

/** An arc measured clockwise from the top, in radians. */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  // Screen y grows downwards, so subtracting the cosine puts angle 0 at the top, and the sine
  // makes positive angles run to the right. With centre 100,100 and radius 60, END gives about
  // 152,130: half a radius below the centre.
  const point = (angle: number) => [cx + r * Math.sin(angle), cy - r * Math.cos(angle)];
  const [x0, y0] = point(from);
  const [x1, y1] = point(to);
  // Two arcs in the same direction can't be told apart by their end points alone, so SVG needs to
  // know whether the sweep exceeds half a turn. A score of 57 sweeps 0.57 × 240 = 136.8 degrees
  // and gives 0; a score of 80 sweeps 192 degrees and gives 1.
  const large = to - from > Math.PI ? 1 : 0;
  // The 1 after the large flag means clockwise, so `to` must be greater than `from`. A full turn
  // would make both ends meet, and SVG draws no arc between equal points; the gauge stays at 240
  // degrees or less.
  return `M ${x0} ${y0} A ${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
}

export interface ScoreGaugeProps {
  /**
   * Called by the link that is shown with or without a score.
   */
  handleUnderstandScoresModal: () => void;
  /**
   * Called by the tips link, which exists only when the answer names a level.
   */
  handleExplainScoreDetailsModal: () => void;
}

export function ScoreGauge({
  handleUnderstandScoresModal,
  handleExplainScoreDetailsModal,
}: ScoreGaugeProps) {
  const styles = useStyles();
  const { layout, screen } = useAppTheme();
  const { t } = useTranslation();
  // Undefined before any answer and after a failed load. The gauge then still draws: the empty
  // track, a white "__" and no tips link.
  const score = useCachedScores();
  // Never undefined, since missing and unknown levels fall back to the low row. That is why
  // level.color needs no check below, while hasLevel decides separately whether the tips link
  // appears.
  const level = scoreLevel(score);
  // Arc and number share one floored value, so they can't disagree: 57.9 fills 0.57 and reads
  // "57", while 0.4 fills nothing and reads "__".
  const fraction = gaugeFraction(score);
  const text = gaugeText(score);

  const width = layout.window.width;
  const height = 25 * layout.heightPercentageUnit;
  const stroke = 3 * layout.widthPercentageUnit;
  // 240 degrees open at the bottom: the lowest ends sit half a radius under the centre.
  const radius = (height - stroke) / 1.5;
  // The ring is centred on the window, the text on its parent view, so the two line up only while
  // the gauge is laid out at full window width.
  const cx = width / 2;
  // Half a stroke of room keeps the top of the ring inside the drawing. With height 200 and stroke
  // 20 the radius is 120 and cy is 130; the ends sit at 190, and their round caps reach exactly
  // 200.
  const cy = radius + stroke / 2;

  // The tips link records its event before the callback runs; the explanation link calls its
  // callback directly and records nothing here.
  const pressTips = () => {
    trackEvent('Click Button Improve Score - Profile');
    handleExplainScoreDetailsModal();
  };

  // The coloured path comes after the track because later SVG shapes paint over earlier ones. The
  // centre view is one accessible element, so its label replaces the separate texts and leaves out
  // the "__" placeholder.
  return (
    <View style={styles.gauge} testID="scoreGauge">
      <View style={{ height }}>
        <Svg width={width} height={height}>
          <Path
            d={arcPath(cx, cy, radius, START, END)}
            stroke={colors.white}
            strokeOpacity={0.2}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
          />
          {fraction > 0 ? (
            <Path
              d={arcPath(cx, cy, radius, START, START + (END - START) * fraction)}
              stroke={level.color}
              strokeWidth={stroke}
              strokeLinecap="round"
              fill="none"
              testID="scoreArc"
            />
          ) : null}
        </Svg>
        <View
          style={[
            styles.centre,
            { top: cy - 3 * layout.heightPercentageUnit - fonts.largeFontSize },
          ]}
          accessible
          // The profile's heading: what the screen opens on.
          accessibilityRole="header"
          accessibilityLabel={`${t('profileScreen:yourScore')} ${text === NO_SCORE ? '' : text} ${t('common:of')} 100`}
        >
          <ThemedText white style={styles.caption}>
            {t('profileScreen:yourScore')}
          </ThemedText>
          <View style={[styles.scoreRow, { marginTop: fonts.largeFontSize / 2 }]}>
            <ThemedText
              testID="scoreValue"
              bold
              style={[
                styles.score,
                { marginRight: screen.scale(12) },
                text === NO_SCORE
                  ? { color: colors.white }
                  : {
                      color: level.color,
                      textShadowColor: level.color,
                      textShadowRadius: 1,
                    },
              ]}
            >
              {text}
            </ThemedText>
            <ThemedText white style={[styles.scale, { marginTop: screen.verticalScale(1.5) }]}>
              {`${t('common:of')} 100`}
            </ThemedText>
          </View>
        </View>
      </View>
      <Pressable
        onPress={handleUnderstandScoresModal}
        style={[styles.link, { marginTop: -layout.padding / 2 }]}
        accessibilityRole="button"
        accessibilityLabel={t('profileScreen:understand')}
        testID="understandScoreLink"
      >
        <MaterialIcons name="help-outline" size={fonts.mediumLargeFontSize} color={colors.white} />
        <ThemedText white bold style={styles.linkText}>
          {t('profileScreen:understand')}
        </ThemedText>
        <MaterialIcons name="chevron-right" size={fonts.mediumLargeFontSize} color={colors.white} />
      </Pressable>
      {hasLevel(score) ? (
        <Pressable
          onPress={pressTips}
          style={[styles.link, styles.tips]}
          accessibilityRole="button"
          accessibilityLabel={t(level.linkText)}
          testID="improveScoreLink"
        >
          <MaterialIcons
            name="error-outline"
            size={fonts.mediumLargeFontSize}
            color={colors.white}
          />
          <ThemedText white style={styles.tipsText}>
            {t(level.linkText)}
          </ThemedText>
          <MaterialIcons
            name="chevron-right"
            size={fonts.mediumLargeFontSize}
            color={colors.white}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `centre` is absolute, so the text lies over the ring without adding height. `tips` follows
 * `link` in the style array, so its stretch wins over the centring, and flexShrink lets a long tip
 * text wrap between its two icons.
 */
const useStyles = makeStyles(({ layout, screen }) => ({
  gauge: { paddingTop: 3 * layout.heightPercentageUnit, paddingBottom: layout.padding },
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  caption: { fontSize: fonts.mediumFontSize },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', marginLeft: screen.scale(19) },
  score: { fontSize: fonts.largeFontSize },
  scale: { fontSize: fonts.mediumSmallFontSize },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 44,
  },
  linkText: { fontSize: fonts.mediumFontSize, marginHorizontal: spacing.xxs },
  tips: { alignSelf: 'stretch', paddingHorizontal: layout.padding },
  tipsText: {
    fontSize: fonts.mediumSmallFontSize,
    marginHorizontal: layout.padding / 2,
    flexShrink: 1,
  },
}));

export default ScoreGauge;
