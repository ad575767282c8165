/*
 * Shows one course: its player, the rows of its videos, a rating row and its exams. On opening,
 * the video list loads first, and details and exams are requested only if that succeeds. Each
 * video load goes through afterVideoLoad, which gives the new selection and what changed, and that
 * change is merged into the store slot the learning home reads. Rating and exams stay shut until a
 * load has found all videos finished. Closing the screen calls the home's reload callback.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CurvedHeaderLayout } from '../../ui/CurvedHeaderLayout';
import type { EduWelkaraStackParamList } from '../routes';
import { setMainReducer, useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { showAlert } from '../../platform/alerts';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { CourseHeader } from '../components/CourseHeader';
import { CourseItemRow } from '../components/CourseItemRow';
import { RateCourseModal } from '../components/RateCourseModal';
import { afterVideoLoad, selectionKey, type LoadReason, type Selection } from '../courseProgress';
import { ExamModal } from '../exam/ExamModal';
import { callHomeRefresh } from '../homeRefresh';
import { pendingHomeUpdate } from '../homeShelves';
import { CoursesService } from '../services/coursesService';
import {
  isFinished,
  sameKey,
  type CourseVideo,
  type Exam,
  type ExamListItem,
  type WorkerToCourse,
} from '../services/types';
import { VideoPlayer } from '../video/VideoPlayer';

const { colors, layout } = appTheme;

type Props = StackScreenProps<EduWelkaraStackParamList, 'EduVideosTrack'>;

/**
 * Starts from the card's route parameters, so the header has text before the details arrive and
 * keeps it if they fail.
 */
interface Summary {
  name: string;
  description: string;
  thumbnail: string;
  worker_to_course: WorkerToCourse;
}

/** What an exam row shows, from the exam list item. */
export function examRow(exam: ExamListItem, courseName: string) {
  // With a needed score of 60, one try at 33 gives the name reDoTest, the text "33%" and an open
  // row. After a second try with finish set, the name is Quiz plus the course name and the row is
  // closed.
  const wte = exam.worker_to_exam;
  const exhausted = Number(wte?.try_count) === 2;
  const result = wte ? wte.percentage_hited : undefined;
  // A score of 0 is still a result and shows "0%"; only null or undefined means there is none. The
  // name treats 0 differently and keeps the Quiz form.
  const hasResult = result !== null && result !== undefined;
  const failed = hasResult && Number(result) < Number(exam.percentage_needed);
  // Both parts are required: a second try without finish leaves the row open to a press.
  const closed = exhausted && !!wte?.finish;
  return {
    name:
      hasResult && Number(result) !== 0 && failed && !exhausted ? 'reDoTest' : `Quiz ${courseName}`,
    rightText: hasResult ? `${String(result)}%` : undefined,
    itemIsFinished: closed,
    disabled: closed,
    exhausted,
  };
}

export function EduVideosTrack({ route, navigation }: Props) {
  const { screen } = useAppTheme();
  const { t } = useTranslation();
  const params = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.token?.access_token ?? null);

  const [summary, setSummary] = useState<Summary>({
    name: params.courseName,
    description: params.courseDescription,
    thumbnail: params.courseThumbnail,
    worker_to_course: {},
  });
  const [videos, setVideos] = useState<CourseVideo[]>([]);
  const [exams, setExams] = useState<ExamListItem[]>([]);
  const [openedExam, setOpenedExam] = useState<Exam | null>(null);
  const [selection, setSelectionState] = useState<Selection>(null);
  const [ratingOpen, setRatingOpen] = useState(false);
  const [examOpen, setExamOpen] = useState(false);
  const [examLoading, setExamLoading] = useState(false);

  // Read by callbacks that outlive a render (the player's reports, the rating step).
  const selectionRef = useRef<Selection>(null);
  // The count afterVideoLoad starts from: the card's figure at first, then the one returned by the
  // previous load. A missing or non-numeric figure becomes 0.
  const counted = useRef(Number(params.watched) || 0);
  // Written only by a successful video load. The rating step reads it after an await, when a state
  // value captured by an older render could be stale.
  const allFinished = useRef(false);
  const mounted = useRef(true);
  // Writes the ref at once and the state for the next render. Setting the state alone would let
  // the next video load work from the previously selected row.
  const setSelection = (next: Selection) => {
    selectionRef.current = next;
    setSelectionState(next);
  };

  const loadVideos = useCallback(
    async (reason: LoadReason): Promise<boolean> => {
      const list = await CoursesService.getVideoCourse(token, params.coursePk);
      // A failed load or a closed screen changes nothing here: selection, count and slot stay as
      // they were, and false tells the caller not to go on.
      if (!list || !mounted.current) return false;
      const outcome = afterVideoLoad({
        videos: list,
        selection: selectionRef.current,
        reason,
        total: list.length,
        counted: counted.current,
      });
      selectionRef.current = outcome.selection;
      setSelectionState(outcome.selection);
      setVideos(list);
      allFinished.current = outcome.allFinished;
      counted.current = outcome.counted;
      // The slot is read from the store at this moment, not through a selector, so the merge sees
      // the newest value and the screen does not render on its changes. A held progress with a new
      // '' stays progress.
      const pending = pendingHomeUpdate(store.getState().updateStateEduHome, {
        update: outcome.update,
        pkTrack: params.pkTrack,
      });
      dispatch(setMainReducer(pending, 'updateStateEduHome'));
      return true;
    },
    [token, params.coursePk, params.pkTrack, dispatch, store],
  );

  const loadDetailsAndExams = useCallback(async (): Promise<boolean> => {
    // Both requests run together, and the exam list is applied in its own then, so the exams can
    // appear even when the details fail. Success is judged by the details alone.
    const [details, examList] = await Promise.all([
      CoursesService.getCourseDetails(token, params.coursePk),
      CoursesService.getCourseExam(token, params.coursePk).then((list) => {
        if (list && mounted.current) setExams(list);
        return list;
      }),
    ]);
    void examList;
    if (!details || !mounted.current) return false;
    setSummary({
      name: details.name,
      description: details.description ?? '',
      thumbnail: details.thumbnail ?? '',
      worker_to_course: details.worker_to_course ?? {},
    });
    return true;
  }, [token, params.coursePk]);

  useEffect(() => {
    // Set again here because React's strict mode in development runs an effect, cleans it up and
    // runs it again on the same refs.
    mounted.current = true;
    void (async () => {
      if (await loadVideos('open')) await loadDetailsAndExams();
    })();
    // The flag drops first, so an answer still on its way is ignored. The home is called even when
    // nothing changed; it decides from the slot whether to reload.
    return () => {
      mounted.current = false;
      callHomeRefresh(params.refresh);
    };
    // Once per opening of the course.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving with an attempt running would leave its clock running unseen: ask first. Back on the
  // phone, the browser's Back and the header's arrow all come through here.
  const attemptRunning = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!attemptRunning.current) return;
        // The screen stays for now; the stopped action remains in event.data.action, so confirming
        // can replay exactly what the user asked for.
        event.preventDefault();
        showAlert(t('common:warningLeave'), t('eduWelkara:leaveExamText'), [
          { text: t('common:cancel'), style: 'cancel' },
          {
            text: t('common:leave'),
            style: 'destructive',
            onPress: () => {
              // Must drop before the dispatch: the replayed action raises beforeRemove again, and
              // with the flag still on it would be stopped and the question asked once more.
              attemptRunning.current = false;
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation, t],
  );

  const warnNotFinished = () =>
    showAppToast({ type: 'warning', text: t('eduWelkara:finishAllVideosWarning') });

  const ratingStep = async () => {
    // Serves both the rating row and the modal's close request, which is why the modal is toggled
    // below. Reading the details each time lets a rating just given appear in the row after
    // closing.
    if (!(await loadDetailsAndExams())) return;
    if (!allFinished.current) {
      warnNotFinished();
      return;
    }
    setSelection({ kind: 'avaliation' });
    setRatingOpen((open) => !open);
  };

  const openExam = async (exam: ExamListItem) => {
    if (examLoading) return;
    if (!allFinished.current) {
      warnNotFinished();
      return;
    }
    // Selected before the request, so the pressed row is marked while its details are still
    // loading.
    setSelection({ kind: 'exam', pk: exam.pk });
    setExamLoading(true);
    const details = await CoursesService.getExamDetails(token, params.coursePk, exam.pk);
    if (!mounted.current) return;
    setExamLoading(false);
    // Without details the modal does not open, though the row remains selected.
    if (!details) return;
    setOpenedExam(details);
    setExamOpen(true);
  };

  // 0 means not rated and also covers a missing or non-numeric rating. Another value, such as 4,
  // shows "4/5" and disables the row.
  const rating = Number(summary.worker_to_course?.rating) || 0;
  const current = selectionKey(selection);

  return (
    <View style={styles.screen} testID="eduVideosTrack">
      <FocusStatusBar backgroundColor={colors.welkaraPurple} barStyle="light-content" />
      <ScrollView style={styles.scroll}>
        <CurvedHeaderLayout
          disableScrollView
          bodyBottomOffset={screen.verticalScale(20)}
          header={<CourseHeader title={summary.name} subtitle={summary.description} />}
        >
          <VideoPlayer
            selectedVideo={selection}
            handleVideoFinished={(reason) => void loadVideos(reason)}
          />
          <View style={styles.list}>
            <ThemedText bold style={styles.heading}>
              {t('eduWelkara:videoTracksTitle')}
            </ThemedText>
            {videos.map((video) => (
              <CourseItemRow
                key={String(video.pk)}
                testID={`courseVideoRow-${String(video.pk)}`}
                name={video.name}
                duration={video.duration}
                finished={isFinished(video)}
                itemIsFinished={isFinished(video)}
                active={current === `video:${String(video.pk)}`}
                onPress={() => setSelection({ kind: 'video', video })}
              />
            ))}
            <CourseItemRow
              testID="courseRatingRow"
              name={t('eduWelkara:rateCourse')}
              icon={
                <MaterialIcons
                  name="star"
                  size={22}
                  color={rating ? colors.white : colors.welkaraPurple}
                />
              }
              active={current === 'avaliation'}
              disabled={!!rating}
              itemIsFinished={!!rating}
              rightText={rating ? `${rating}/5` : undefined}
              rightIcon={
                rating ? undefined : (
                  <MaterialIcons name="chevron-right" size={24} color={colors.dark} />
                )
              }
              onPress={() => void ratingStep()}
            />
            {exams
              .filter((exam) => Number(exam.questions_count) !== 0)
              .map((exam) => {
                // Exams with a question count of 0 were filtered out above. An undefined count
                // converts to NaN, which is not equal to 0, so such an exam is still listed.
                const row = examRow(exam, summary.name);
                // The name reDoTest is a marker swapped here for its translation; other names are
                // displayed as they come.
                return (
                  <CourseItemRow
                    key={String(exam.pk)}
                    testID={`courseExamRow-${String(exam.pk)}`}
                    name={row.name === 'reDoTest' ? t('eduWelkara:reDoTest') : row.name}
                    icon={
                      <MaterialIcons
                        name="checklist"
                        size={22}
                        color={row.itemIsFinished ? colors.white : colors.welkaraPurple}
                      />
                    }
                    active={selection?.kind === 'exam' && sameKey(selection.pk, exam.pk)}
                    itemIsFinished={row.itemIsFinished}
                    disabled={row.disabled}
                    rightText={row.rightText}
                    rightIcon={
                      row.exhausted ? undefined : examLoading ? (
                        <ActivityIndicator size="small" color={colors.lightGrey} />
                      ) : (
                        <MaterialIcons name="chevron-right" size={24} color={colors.dark} />
                      )
                    }
                    onPress={() => void openExam(exam)}
                  />
                );
              })}
          </View>
        </CurvedHeaderLayout>
      </ScrollView>
      {ratingOpen ? (
        <RateCourseModal
          visible
          courseName={summary.name}
          coursePk={params.coursePk}
          onRequestClose={() => void ratingStep()}
        />
      ) : null}
      {examOpen && openedExam ? (
        <ExamModal
          visible
          courseName={summary.name}
          coursePk={params.coursePk}
          exam={openedExam}
          handleUpdateExamDetails={() => void loadDetailsAndExams()}
          onRequestClose={() => setExamOpen(false)}
          onAttemptRunning={(running) => {
            // A ref is enough, because only the leave listener and its alert use it, and a change
            // need not render the screen.
            attemptRunning.current = running;
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  list: { gap: spacing.xxs, paddingBottom: layout.padding },
  heading: { marginHorizontal: layout.padding, marginVertical: spacing.sm },
});

export default EduVideosTrack;
