/*
 * Holds the two bottom sheets behind the gauge's links. The explanation sheet is built from
 * SUB_SCORES and translated texts alone, so it reads the same whatever the score. The tips sheet
 * looks up the level of the cached answer and lays out that level's title, tips and closing line.
 * Both leave opening and closing to the parent through the same props.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, radii } from '../../ui/theme';
import { useCachedScores } from './scoreCache';
import { scoreLevel } from './scoreLevels';
import { SubScoreIcon, SUB_SCORES } from './subScores';

/**
 * Layout is read at module load here, and the style sheet below is built once from it, so these
 * spacings don't follow a later change of window size.
 */
const { colors, layout, styles: shared } = appTheme;

export interface ScoreModalProps {
  visible: boolean;
  /**
   * The sheets hold no open state, so the parent must change its own state here for a sheet to
   * close.
   */
  onRequestClose: () => void;
}

/** What the score is made of. */
export function UnderstandScoreModal({ visible, onRequestClose }: ScoreModalProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetModal
      visible={visible}
      closable
      onRequestClose={onRequestClose}
      title={t('profileScreen:understand')}
    >
      <View testID="understandScoreModal">
        <ThemedText style={shared.textPattern}>{t('profileScreen:understandScoreText')}</ThemedText>
        {SUB_SCORES.map((sub) => (
          <Fragment key={sub.field}>
            <View style={styles.blockTitle}>
              <SubScoreIcon icon={sub.icon} size={30} color={colors.dark} />
              <ThemedText bold style={styles.blockTitleText}>
                {t(sub.title)}
              </ThemedText>
            </View>
            <ThemedText style={shared.textPattern}>{t(sub.text)}</ThemedText>
          </Fragment>
        ))}
      </View>
    </BottomSheetModal>
  );
}

/** The tips for the worker's level. */
export function ImproveScoreModal({ visible, onRequestClose }: ScoreModalProps) {
  const { t } = useTranslation();
  // The subscription keeps an open sheet in step with the cache: a new answer with another level
  // swaps the tips. Without an answer, or after a failed load, the low tips are used.
  const level = scoreLevel(useCachedScores());
  // The title may have several texts; the good level has two, joined with an empty line between
  // them. Tip keys double as React keys, so a level must not list the same tip twice.
  return (
    <BottomSheetModal
      visible={visible}
      closable
      onRequestClose={onRequestClose}
      title={t('profileScreen:scoreDetailsModalTitle')}
    >
      <View testID="improveScoreModal">
        <ThemedText bold style={styles.tipsTitle} testID="improveScoreTitle">
          {level.title.map((key) => t(key)).join('\n\n')}
        </ThemedText>
        {level.tips.map((key) => (
          <View key={key} style={styles.tip}>
            <View style={styles.dot} />
            <ThemedText style={[shared.textPattern, styles.tipText]}>{t(key)}</ThemedText>
          </View>
        ))}
        <ThemedText bold style={styles.closing}>
          {t(level.closingTip)}
        </ThemedText>
        <ThemedText style={shared.textPattern}>
          {`${t('profileScreen:scoreDetailsGreetingText1')},\n${t('profileScreen:welkaraTeamText')}`}
        </ThemedText>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The 8-high dot is pushed down by 10 because the row would otherwise place it at the top edge,
 * above the middle of the first text line. flex: 1 gives the tip the remaining width, so long
 * texts wrap beside the dot.
 */
const styles = StyleSheet.create({
  blockTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: layout.padding,
    marginBottom: layout.padding / 2,
  },
  blockTitleText: { marginLeft: layout.padding / 2 },
  tipsTitle: { marginBottom: layout.padding / 2 },
  tip: { flexDirection: 'row', marginVertical: layout.padding / 4 },
  dot: { width: 8, height: 8, borderRadius: radii.xs, backgroundColor: colors.dark, marginTop: 10 },
  tipText: { marginLeft: layout.padding / 2, flex: 1 },
  closing: { marginBottom: layout.padding / 2 },
});
