/*
 * Draws a fixed-width card for one course and opens its videos on a press. All it shows comes from
 * the props, and the press hands much of the same data on as route params, with the watched and
 * total counts already turned into numbers. The course fields are optional, so a partial record
 * still draws, with fallbacks for what is absent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { EduWelkaraStackParamList } from '../routes';
import { LearningLogo } from '../../ui/LearningLogo';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import type { Course } from '../services/types';

const { colors, styles: shared } = appTheme;

export const COURSE_CARD_WIDTH = 220;

export type CourseCardProps = Partial<Course> & {
  pkTrack?: number;
  refresh?: string;
};

function CourseCardView({
  pk,
  name,
  description,
  thumbnail,
  title_next_video,
  worker_to_course,
  pkTrack = 0,
  refresh,
}: CourseCardProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<EduWelkaraStackParamList>>();
  const progress = worker_to_course?.worker_progress;
  // Without a progress record both counts are 0, so the route still receives numbers.
  const total = Number(progress?.total ?? 0);
  const watched = Number(progress?.watched ?? 0);
  // Lower-cased by the rules of the app's language, since letter case differs between languages.
  const concluded = t('concluded').toLocaleLowerCase(i18n.language);
  // With 3 watched of 10 this gives "3 of 10 concluded" in the app's language; without a record
  // the line stays empty instead of claiming 0 of 0.
  const progressText = progress ? `${watched} ${t('of')} ${total} ${concluded}` : '';

  const open = () => {
    // A course without a key cannot be opened, so the press does nothing. A key of 0 still passes,
    // as only undefined is refused.
    if (pk === undefined) return;
    navigation.navigate('EduVideosTrack', {
      coursePk: pk,
      courseName: name ?? '',
      courseDescription: description ?? '',
      courseThumbnail: thumbnail ?? '',
      pkTrack,
      refresh,
      total,
      watched,
    });
  };

  return (
    <Pressable
      testID={`courseCard-${pkTrack}-${String(pk)}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, shared.shadowPattern]}
    >
      <View style={styles.picture}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.fill} resizeMode="cover" />
        ) : (
          <LearningLogo width={120} height={60} welkaraLabelColor={colors.dark} />
        )}
      </View>
      <View style={styles.texts}>
        <ThemedText bold numberOfLines={1}>
          {name}
        </ThemedText>
        <ThemedText h5 numberOfLines={1} color={colors.darkGrey}>
          {title_next_video ?? ''}
        </ThemedText>
        <ThemedText h5 color={colors.dark}>
          {progressText}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a course object changed in place but passed with the same field
 * values does not redraw the card.
 */
export const CourseCard = memo(CourseCardView);

const styles = StyleSheet.create({
  card: {
    width: COURSE_CARD_WIDTH,
    height: 180,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 6,
  },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lighterGrey,
  },
  fill: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 10, paddingVertical: 6 },
});
