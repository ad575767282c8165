/*
 * Lets a worker give a course stars and a comment and sends both to the back end. Rating and
 * comment live in local state, and that pair also decides the suggestion line, the button colour
 * and whether a press is refused. A press first goes through the check; if it passes, the save
 * runs under the busy state that drives the button's loading look, and success is reported to the
 * host through the same callback that closing uses.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppSelector } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { StarRating } from '../../ui/StarRating';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { ratingProblem, saveButtonColor, suggestionKey } from '../rating';
import { CoursesService } from '../services/coursesService';
import type { Key } from '../services/types';
import { useBusy } from '../useBusy';

const { colors, fonts, layout } = appTheme;

export interface RateCourseModalProps {
  courseName: string;
  coursePk: Key;
  /**
   * Passed on to the sheet and nothing more: stars and comment are component state, so they
   * outlast a hide and show as long as the host keeps this component mounted.
   */
  visible: boolean;
  /** Asks the host to close (and reload the course). */
  onRequestClose: () => void;
}

export function RateCourseModal({
  courseName,
  coursePk,
  visible,
  onRequestClose,
}: RateCourseModalProps) {
  const { t } = useTranslation();
  // Null when no token is stored; the service call is then made with null.
  const token = useAppSelector((state) => state.token?.access_token ?? null);
  // 0 means no star chosen yet, a value the check refuses.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [saving, runSave] = useBusy();

  const save = () => {
    // The warning shows on the press that is refused.
    const problem = ratingProblem(rating, comment);
    // The problem is a translation key, or falsy when the rating may be saved. Two stars with "a"
    // stop here with a warning, while two stars with "ok", or three with an empty comment, go on
    // to the save.
    if (problem) {
      BottomSheetModal.show({ type: 'warning', position: 'top', text: t(problem) });
      return;
    }
    runSave(async () => {
      // The comment is sent exactly as typed, without trimming. The result is tested for truth, so
      // a falsy answer counts as a failed save.
      const saved = await CoursesService.rateCourse(token, coursePk, rating, comment);
      // A failed save keeps the sheet and what was typed; the reporter has shown why.
      if (saved) onRequestClose();
    });
  };

  return (
    <BottomSheetModal
      visible={visible}
      closable
      title={t('agenda:rateAvaliation')}
      onRequestClose={onRequestClose}
      showBottomButton
      buttonTitle={t('save')}
      buttonColor={saveButtonColor(rating, comment)}
      buttonLoading={saving}
      buttonOnpress={save}
    >
      <View style={styles.body} testID="rateCourseModal">
        <ThemedText center>{t('eduWelkara:rateVideoModalTitle')}</ThemedText>
        <ThemedText center bold>
          {courseName}
        </ThemedText>
        <StarRating
          testID="rateCourseStars"
          rating={rating}
          onPress={(star: number) => setRating(star)}
        />
        <ThemedText center h4>
          {t(suggestionKey(rating))}
        </ThemedText>
        <TextInput
          testID="rateCourseComment"
          accessibilityLabel={t('eduWelkara:comentsAboutCourse')}
          value={comment}
          onChangeText={setComment}
          placeholder={t('eduWelkara:comentsAboutCourse')}
          placeholderTextColor={colors.darkGrey}
          style={styles.comment}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding, paddingVertical: layout.padding, gap: spacing.xs },
  comment: {
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingVertical: spacing.xs,
    fontFamily: fonts.primaryFontFamily,
    fontSize: fonts.mediumFontSize,
    color: colors.dark,
    minHeight: 44,
  },
});
