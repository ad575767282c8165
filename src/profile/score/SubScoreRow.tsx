/*
 * Shows the sub-scores as a row of cards, each with an icon, a title and a value. The row goes
 * through SUB_SCORES and picks each card's raw value from the cached answer by the field name. The
 * card reads the same cache entry again, because subScoreText needs the whole answer to decide
 * whether a value may be shown.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, radii } from '../../ui/theme';
import { useCachedScores } from './scoreCache';
import { subScoreText } from './scoreLevels';
import { SubScoreIcon, SUB_SCORES } from './subScores';

const { colors, fonts, styles: shared } = appTheme;

export interface SubScoreCardProps {
  title: string;
  icon: ReactNode;
  /**
   * Passed on as received, possibly null or missing; subScoreText turns it into text.
   */
  score: unknown;
}

export function SubScoreCard({ title, icon, score }: SubScoreCardProps) {
  const styles = useStyles();
  const answer = useCachedScores();
  // A value counts only when the answer names a level: 80 without one shows "__". With a level,
  // 7.5 shows "7.5" and 0 shows "0".
  const value = subScoreText(answer, score);
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title}: ${value}`}>
      <View style={styles.iconCircle}>{icon}</View>
      <ThemedText center style={styles.title}>
        {title}
      </ThemedText>
      <ThemedText center bold style={styles.score} testID="subScoreValue">
        {value}
      </ThemedText>
    </View>
  );
}

/** The three sub-scores under the gauge. */
export function SubScoreRow() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Without an answer the optional read below gives undefined, so the cards stay in place and show
  // "__".
  const answer = useCachedScores();
  return (
    <View style={styles.row} testID="subScoreRow">
      {SUB_SCORES.map((sub) => (
        <View key={sub.field} style={styles.cell}>
          <SubScoreCard
            title={t(sub.title)}
            icon={<SubScoreIcon icon={sub.icon} size={30} color={colors.welkaraPurple} />}
            score={answer?.[sub.field]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Shared patterns are spread first so that the fields after them win. The 40-wide circle with
 * padding 5 leaves exactly 30 for the icon, the size the row passes; change them together.
 */
const useStyles = makeStyles(({ layout, screen }) => ({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  cell: { marginHorizontal: layout.padding / 4 },
  card: {
    ...shared.shadowPattern,
    backgroundColor: colors.white,
    borderRadius: 10,
    minWidth: 26 * layout.widthPercentageUnit,
    padding: layout.padding / 2,
    alignItems: 'center',
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: radii.xl,
    padding: 5,
    backgroundColor: colors.welkaraLightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...shared.textPattern,
    fontSize: fonts.smallFontSize,
    color: colors.welkaraPurple,
    marginVertical: layout.padding / 5,
  },
  score: { fontSize: fonts.mediumFontSize, color: colors.welkaraPurple },
}));

export default SubScoreRow;
