/*
 * Draws the parts of the exam sheet: intro, header with countdown, answer list, review list and
 * result. Apart from the result, the parts keep no state of their own: they draw the exam they are
 * given and report taps through callbacks, so a chosen answer shows once the owner passes down a
 * changed question. The result works differently, loading the exam again by key when it mounts and
 * deriving its outcome from that fresh copy. Letters for answers come from the position in the
 * answer set, in both the list and the review.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { CountdownTimer } from '../../ui/CountdownTimer';
import { alphabet } from '../../shell/constants';
import { formatTimeSecondsToMinutes } from '../../shell/format';
import { useAppSelector } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, radii, spacing } from '../../ui/theme';
import { useProfile } from '../components/EduAvatarButton';
import { CoursesService } from '../services/coursesService';
import { sameKey, type Exam, type ExamQuestion, type Key } from '../services/types';
import { chosenList, unansweredCount } from './answers';
import { examResult } from './results';

const { colors, fonts, styles: shared } = appTheme;

/**
 * The duration comes from the exam's total seconds and has its own text node, so it can be bold
 * and found by tests inside the translated sentence.
 */
export function ExamIntro({ exam }: { exam: Exam }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.intro} testID="examIntro">
      <MaterialIcons name="quiz" size={72} color={colors.welkaraPurple} />
      <ThemedText center>{t('eduWelkara:examStarterText1')}</ThemedText>
      <ThemedText center bold>
        {t('eduWelkara:examStarterText2')}
      </ThemedText>
      <ThemedText center>
        {`${t('eduWelkara:examStarterText3')} `}
        <ThemedText bold testID="examDuration">
          {formatTimeSecondsToMinutes(exam.total_time_seconds)}
        </ThemedText>
      </ThemedText>
    </View>
  );
}

/**
 * Texts that take the place of the question number and question text in the header, with one extra
 * line below.
 */
export interface DefaultHeader {
  label: string;
  title: string;
  subTitle: string;
}

/**
 * Keeps the text within a fixed height: the growing content container centres a short text, and a
 * longer one scrolls instead of pushing the answers down.
 */
export function ExamQuestionBox({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.questionBox} contentContainerStyle={styles.questionBoxContent}>
      {children}
    </ScrollView>
  );
}

export interface ExamHeaderProps {
  exam: Exam;
  /**
   * Counted from 0; the label adds one.
   */
  activeQuestionIndex: number;
  activeQuestion?: ExamQuestion;
  defaultHeader?: DefaultHeader | null;
  /** The countdown's end on the device clock. */
  endsAt: number;
  /**
   * Called by the countdown when it reaches its end; the header itself does nothing else about the
   * time.
   */
  setTimeHasEnded: () => void;
}

/**
 * The header is drawn from the exam as last passed in, so the number of open questions falls as
 * answers arrive. A default header replaces label and question text together, while the open count
 * and the clock stay.
 */
export function ExamHeader({
  exam,
  activeQuestionIndex,
  activeQuestion,
  defaultHeader,
  endsAt,
  setTimeHasEnded,
}: ExamHeaderProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // At 0 the line disappears altogether, so a fully answered exam shows no "0 left".
  const left = unansweredCount(exam);
  // For index 0 of a two-question exam the label carries the numbers 1 and 2. Only this built
  // label is put in capitals; a default header's label is used as it comes.
  const label = defaultHeader
    ? defaultHeader.label
    : `${t('eduWelkara:questionLabel')} ${activeQuestionIndex + 1} ${t('of')} ${exam.question_set.length} `.toLocaleUpperCase();
  // The countdown is keyed by its end time, so a new end mounts a fresh timer instead of leaving
  // the old one running towards the former end. Ordinary redraws, such as a change of question,
  // keep the same timer.
  return (
    <View style={styles.header}>
      <View style={styles.tab}>
        <ThemedText h5 bold color={colors.welkaraPurple} testID="examHeaderLabel">
          {label}
        </ThemedText>
      </View>
      {left > 0 ? (
        <ThemedText color={colors.white} testID="examLeftToAnswer">
          {`${t('eduWelkara:leftToAnswerLabel')} ${left}`}
        </ThemedText>
      ) : null}
      <View style={styles.questionFrame}>
        <ExamQuestionBox>
          <ThemedText bold center color={colors.white} testID="examQuestionText">
            {defaultHeader ? defaultHeader.title : (activeQuestion?.text ?? '')}
          </ThemedText>
          {defaultHeader ? (
            <ThemedText h5 center color={colors.white}>
              {defaultHeader.subTitle}
            </ThemedText>
          ) : null}
        </ExamQuestionBox>
      </View>
      <View style={styles.timerRow}>
        <MaterialIcons name="timer" size={18} color={colors.white} />
        <CountdownTimer
          key={endsAt}
          testID="examCountdown"
          countFromNow
          endTimeInMs={endsAt}
          onCountDownTimerFinished={setTimeHasEnded}
          style={{ color: colors.white }}
        />
      </View>
    </View>
  );
}

/**
 * Draws the mark and nothing more; the press and the accessibility state belong to the surrounding
 * option.
 */
export function AnswerCheckbox({ isActive }: { isActive: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.checkbox, isActive ? styles.checkboxOn : styles.checkboxOff]}>
      {isActive ? <MaterialIcons name="check" size={14} color={colors.white} /> : null}
    </View>
  );
}

export interface AnswerOptionProps {
  /**
   * Position in the question's answer set, which decides the letter.
   */
  index: number;
  isActive: boolean;
  /**
   * Handed back on a press, so the receiver identifies the answer by key and not by its letter.
   */
  pk: Key;
  title: string;
  onPress: (pk: Key) => void;
  questionIsMultipleChoice: boolean;
  disabled?: boolean;
}

/**
 * One answer row. The question's kind picks both the visible mark and the role told to screen
 * readers, a checkbox for several answers and a radio for one; whether a tap replaces or adds a
 * choice is left to the receiver.
 */
export function AnswerOption({
  index,
  isActive,
  pk,
  title,
  onPress,
  questionIsMultipleChoice,
  disabled,
}: AnswerOptionProps) {
  const styles = useStyles();
  // Index 1 gives "B", which also forms the test id examAnswer-B. Beyond the end of the alphabet
  // the letter is an empty string.
  const letter = alphabet[index] ?? '';
  return (
    <Pressable
      testID={`examAnswer-${letter}`}
      accessibilityRole={questionIsMultipleChoice ? 'checkbox' : 'radio'}
      accessibilityLabel={`${letter}. ${title}`}
      aria-checked={isActive}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onPress(pk)}
      style={[
        styles.option,
        shared.shadowPattern,
        { backgroundColor: isActive ? colors.welkaraLightBlue : colors.lighterGrey },
      ]}
    >
      {questionIsMultipleChoice ? (
        <AnswerCheckbox isActive={isActive} />
      ) : (
        <View style={styles.radio}>{isActive ? <View style={styles.radioDot} /> : null}</View>
      )}
      <View style={styles.letter}>
        <ThemedText bold color={colors.white}>
          {letter}
        </ThemedText>
      </View>
      <ThemedText style={styles.optionText}>{title}</ThemedText>
    </Pressable>
  );
}

export interface AnswerListProps {
  /**
   * May be undefined when the current index has no question; the list then draws nothing.
   */
  activeQuestion?: ExamQuestion;
  handleAnswerSelection: (pk: Key) => void;
  disabled?: boolean;
}

/**
 * The marks are read from the question's stored answer and not from local state. A tap therefore
 * travels up through the callback and shows as chosen only when the owner hands down the updated
 * question.
 */
export function AnswerList({ activeQuestion, handleAnswerSelection, disabled }: AnswerListProps) {
  const styles = useStyles();
  if (!activeQuestion) return null;
  // The stored answer can be null for an untouched question, so it is turned into a list before
  // the rows search it. Keys are compared with sameKey rather than by identity.
  const chosen = chosenList(activeQuestion.previous_answer);
  return (
    <View style={styles.answers} testID="examAnswers">
      {(activeQuestion.answer_set ?? []).map((answer, index) =>
        answer ? (
          <AnswerOption
            key={String(answer.pk)}
            index={index}
            isActive={chosen.some((k) => sameKey(k, answer.pk))}
            pk={answer.pk}
            title={answer.text}
            onPress={handleAnswerSelection}
            questionIsMultipleChoice={!!activeQuestion.is_multiple_choice}
            disabled={disabled}
          />
        ) : null,
      )}
    </View>
  );
}

export interface ExamReviewListProps {
  exam: Exam;
  /**
   * Receives the position counted from 0, not the question's key; the controller opens the
   * question at that index.
   */
  handleEditQuestionAnswer: (position: number) => void;
}

/**
 * Lists the questions in exam order with their chosen answers. A question without an answer still
 * gets its heading and edit button, so it can be filled in from here.
 */
export function ExamReviewList({ exam, handleEditQuestionAnswer }: ExamReviewListProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.review} testID="examReview">
      {exam.question_set.map((question, position) => {
        // Tolerates a question without an answer set: its chosen keys then match nothing and no
        // answer line is drawn.
        const answers = question.answer_set ?? [];
        return (
          <View key={String(question.pk)} style={styles.reviewBlock}>
            <View style={styles.reviewHeading}>
              <ThemedText bold>
                {`${position + 1}. ${t('eduWelkara:questionLabel').toLocaleUpperCase()}`}
              </ThemedText>
              <Pressable
                testID={`examEdit-${position}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('edit')} ${position + 1}`}
                onPress={() => handleEditQuestionAnswer(position)}
                style={styles.editButton}
              >
                <MaterialIcons name="edit" size={20} color={colors.dark} />
              </Pressable>
            </View>
            <ThemedText bold>{question.text}</ThemedText>
            {chosenList(question.previous_answer).map((key) => {
              // Searches the full answer set and not a filtered one, so the letter agrees with the
              // answer list: key 12 in the set 11, 12 has index 1 and reads "B". Empty entries are
              // passed over but still take up a position, as they do in the list.
              const index = answers.findIndex((a) => a && sameKey(a.pk, key));
              // A stored key that is no longer among the answers is left out. The check also
              // guards the lookups below, which assert that the entry exists.
              if (index < 0) return null;
              return (
                <ThemedText
                  key={String(key)}
                >{`${alphabet[index]}. ${answers[index]!.text}`}</ThemedText>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

export interface ExamResultsProps {
  examPk: Key;
  coursePk: Key;
  courseName: string;
  /**
   * True asks for the time-over view; the owner passes false when all questions were answered
   * before the clock ran out.
   */
  examTimeHasEnded: boolean;
}

/**
 * Fetches the finished exam and shows one of its outcomes. It must be mounted after the finish
 * request has gone through, because it loads once and does not look again. A changed exam or
 * course key on a mounted instance starts no new load.
 */
export function ExamResults({ examPk, coursePk, courseName, examTimeHasEnded }: ExamResultsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token?.access_token ?? null);
  // The name falls back to an empty string while the profile has no user.
  const firstName = useProfile().user?.first_name ?? '';
  // Three states in one value: undefined while loading, null when nothing could be loaded, and
  // otherwise the exam.
  const [details, setDetails] = useState<Exam | null | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the sheet is gone sets no state.
    let current = true;
    void CoursesService.getExamDetails(token, coursePk, examPk).then((answer) => {
      // A missing answer is stored as null, because undefined would read as still loading and keep
      // the spinner turning.
      if (current) setDetails(answer ?? null);
    });
    return () => {
      current = false;
    };
    // Loaded once, when the result shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (details === undefined) {
    return (
      <View style={styles.results}>
        <ActivityIndicator size="large" color={colors.welkaraPurple} />
      </View>
    );
  }
  if (details === null) {
    return (
      <View style={styles.results}>
        <ThemedText center>{t('eduWelkara:loadFailed')}</ThemedText>
      </View>
    );
  }
  // The outcome comes from the loaded exam together with the time flag, so even an attempt ended
  // by the clock can pass when the flag is false. The kind selects exactly one of the blocks below
  // and names the test id, as in examResult-passed.
  const result = examResult(details, examTimeHasEnded);
  // Shared by the time-over and failed texts, whose translations take the same two values.
  const scores = { scoreReached: result.reached, desiredScore: result.needed };
  return (
    <View style={styles.results} testID={`examResult-${result.kind}`}>
      {result.kind === 'timeOver' ? (
        <>
          <MaterialIcons name="timer-off" size={72} color={colors.welkaraPurple} />
          <ThemedText center bold>
            {t('common:exclaim', { text: `${t('eduWelkara:yourTimeIsOver1')} ${firstName}` })}
          </ThemedText>
          <ThemedText center>{t('eduWelkara:reachedScoreOutOfDesired', scores)}</ThemedText>
        </>
      ) : null}
      {result.kind === 'passed' ? (
        <>
          <MaterialIcons name="emoji-events" size={72} color={colors.welkaraGreen} />
          <ThemedText center bold>
            {t('eduWelkara:congratsTextReachedScore', {
              scoreReached: result.needed,
              titleModule: courseName,
            })}
          </ThemedText>
        </>
      ) : null}
      {result.kind === 'failed' ? (
        <>
          <MaterialIcons name="sentiment-dissatisfied" size={72} color={colors.welkaraPurple} />
          <ThemedText center bold>
            {t('common:exclaim', {
              text: `${t('eduWelkara:reachedScoreOutOfDesired', scores)} ${firstName}`,
            })}
          </ThemedText>
          <ThemedText center>
            {t(
              result.attemptLeft
                ? 'eduWelkara:reachedScoreOutOfDesiredLeftOneTry'
                : 'eduWelkara:reachedScoreOutOfDesiredLeftLastTry',
            )}
          </ThemedText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Built from the theme's layout so that widths follow the window. An option is as wide as the
 * window minus the padding on both sides: with a window of 400 and a padding of 20 that makes 360.
 * The question frame and its scroll box repeat the same height, so change them together.
 */
const useStyles = makeStyles(({ layout, screen }) => ({
  intro: { padding: layout.padding, gap: spacing.sm, alignItems: 'center' },
  header: {
    backgroundColor: colors.welkaraPurple,
    alignItems: 'center',
    width: layout.window.width,
    paddingBottom: spacing.xs,
    gap: spacing.xxs,
  },
  tab: {
    backgroundColor: colors.welkaraBlue,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  questionFrame: { height: 100, width: layout.window.width },
  questionBox: { width: layout.window.width, height: 100 },
  questionBoxContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: layout.padding },
  timerRow: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    marginRight: layout.padding,
  },
  answers: {
    width: layout.window.width,
    alignItems: 'center',
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  option: {
    width: layout.window.width - 2 * layout.padding,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.sm,
    paddingHorizontal: 10,
    gap: 10,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.welkaraBlue },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: radii.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: colors.welkaraBlue },
  checkboxOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.darkGrey },
  letter: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.welkaraBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { flex: 1, fontSize: fonts.mediumFontSize },
  review: { padding: layout.padding, gap: spacing.md },
  reviewBlock: { gap: spacing.xxs },
  reviewHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  results: {
    minHeight: 0.6 * layout.window.height,
    alignItems: 'center',
    justifyContent: 'center',
    padding: layout.padding,
    gap: spacing.sm,
  },
}));
