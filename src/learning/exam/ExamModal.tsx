/*
 * Shows a course's timed exam in one bottom sheet whose header, body and buttons follow the
 * current step. An exam controller, created once per mount, holds the attempt; the component
 * subscribes to its state, and presses go back to it as method calls, which bring the next state.
 * Effects tell the host when an attempt starts or stops running and when its result can be
 * reloaded. The steps run from the intro through answering and review to the results, with a
 * separate time-over step when the clock ends the attempt.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../shell/store';
import { BottomSheetModal, type BottomSheetModalProps } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { CoursesService } from '../services/coursesService';
import type { Exam, Key } from '../services/types';
import { attemptFinished, attemptRunning, ExamController, type ExamState } from './examMachine';
import {
  AnswerList,
  ExamHeader,
  ExamIntro,
  ExamResults,
  ExamReviewList,
  type DefaultHeader,
} from './ExamViews';

const { colors, layout } = appTheme;

export interface ExamModalProps {
  visible: boolean;
  courseName: string;
  coursePk: Key;
  exam: Exam;
  /**
   * Called when the attempt is finished and again when the worker leaves the result with the last
   * button, so the host must cope with two calls for one exam.
   */
  handleUpdateExamDetails: (examPk?: Key) => void;
  onRequestClose: () => void;
  /** Told whether an attempt is running, so that leaving the screen can ask first. */
  onAttemptRunning?: (running: boolean) => void;
}

/**
 * Joins the controller to React. The state initializer runs once, so the exam, token and course
 * key of the first render are the ones the controller works with; showing a different exam takes a
 * new mount, for instance through a changed key.
 */
function useController(exam: Exam, coursePk: Key, token: string | null) {
  const [controller] = useState(
    () => new ExamController(exam, { service: CoursesService, token, coursePk }),
  );
  // Disposes of the controller on unmount; its identity does not change in between, so this
  // cleanup does not run earlier.
  useEffect(() => () => controller.dispose(), [controller]);
  // Both functions are handed over detached from the controller, so they must work without a
  // receiver. React also compares snapshots by identity, so getState has to return the same object
  // until something changes.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  return { controller, state };
}

/**
 * Shared by two failures: an answer that was not sent, shown above the current step, and a
 * time-over finish that did not get through, shown in place of the result.
 */
function RetryLine({ text, onRetry }: { text: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.retry} testID="examRetryLine">
      <ThemedText h5 center color={colors.cancelRed}>
        {text}
      </ThemedText>
      <Pressable
        testID="examRetry"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retryButton}
      >
        <ThemedText bold color={colors.welkaraPurple} style={styles.underline}>
          {t('eduWelkara:tryAgain')}
        </ThemedText>
      </Pressable>
    </View>
  );
}

/** The timed knowledge test of a course, step by step, in one sheet. */
export function ExamModal({
  visible,
  courseName,
  coursePk,
  exam,
  handleUpdateExamDetails,
  onRequestClose,
  onAttemptRunning,
}: ExamModalProps) {
  // Follows the window, so the height limit of 90 percent adapts when the window size changes.
  const { window } = useAppTheme().layout;
  const { t } = useTranslation();
  const token = useAppSelector((s) => s.token?.access_token ?? null);
  const { controller, state } = useController(exam, coursePk, token);

  // The host's callbacks as of the last drawing, for effects that run on a change of step.
  const host = useRef({ onAttemptRunning, handleUpdateExamDetails });
  // Runs after every render, and stands before the effects that read the ref because effects of
  // one component run in the order they are declared. Moved below them, they would call the
  // callbacks of an earlier render.
  useEffect(() => {
    host.current = { onAttemptRunning, handleUpdateExamDetails };
  });

  const running = attemptRunning(state.step);
  // Depends on the flag alone, so a new callback from the host causes no repeated report. It also
  // runs on mounting, which is why the host hears "not running" before any attempt starts.
  useEffect(() => {
    host.current.onAttemptRunning?.(running);
  }, [running]);
  // Reports false on unmount, so a sheet removed in the middle of an attempt does not leave the
  // host asking before it lets the worker go.
  useEffect(() => () => host.current.onAttemptRunning?.(false), []);

  // The course's exam row shows the result as soon as the back end holds it, not only after DONE.
  const finished = attemptFinished(state);
  // Fires when the flag turns true, not on each state change after it. It is declared after the
  // running report, so if both change in one render the host hears "idle" before "reload".
  useEffect(() => {
    if (finished) host.current.handleUpdateExamDetails(state.exam.pk);
  }, [finished, state.exam.pk]);
  const upper = (key: 'start' | 'later' | 'now' | 'previous' | 'next' | 'conclude' | 'done') =>
    t(key).toLocaleUpperCase();

  // Once the answers have been reviewed, this text replaces the question number and question in
  // the header.
  const defaultHeader: DefaultHeader | null = state.reviewed
    ? {
        label: t('eduWelkara:verificationStepLabel'),
        title: t('eduWelkara:checkYouAnswers1'),
        subTitle: t('eduWelkara:checkYouAnswers2'),
      }
    : null;
  // Undefined when the index has no question, as with an empty set; the header and the answer list
  // accept that.
  const question = state.exam.question_set[state.index];

  // The clock is shown only on steps where the worker can still act and once an end time is known.
  // Comparing with null keeps the test about presence and not about the number's truth. When the
  // countdown finishes, the header calls the controller, which decides what follows.
  const header =
    state.endsAt !== null &&
    ['Answering', 'ReadyToConclude', 'Review', 'Editing'].includes(state.step) ? (
      <ExamHeader
        exam={state.exam}
        activeQuestionIndex={state.index}
        activeQuestion={question}
        defaultHeader={defaultHeader}
        endsAt={state.endsAt}
        setTimeHasEnded={() => void controller.timeUp()}
      />
    ) : undefined;

  // Closes before it reloads, an order the tests check.
  const closeAndReload = () => {
    onRequestClose();
    handleUpdateExamDetails(state.exam.pk);
  };

  // While an attempt runs its sheet cannot be closed: Back goes to the screen, which asks
  // before it lets the worker leave.
  const navigation = useContext(NavigationContext);
  // Read from the context directly because the navigation hook throws outside a navigator. Without
  // one there is no Back action, and the sheet can still be rendered on its own, as in the tests.
  const backToScreen = navigation ? () => navigation.goBack() : undefined;

  const sheet: Partial<BottomSheetModalProps> = sheetFor(state, {
    titles: {
      Intro: t('eduWelkara:knowledgeTestLabel'),
      Results: t('eduWelkara:finishedQuizTitle'),
      TimeOver: t('eduWelkara:finishedQuizTimeTitle'),
    },
    upper,
    controller,
    onRequestClose,
    closeAndReload,
    backToScreen,
  });

  const blockedLine = state.blocked ? (
    <RetryLine text={t('eduWelkara:answerNotSent')} onRetry={() => void controller.retry()} />
  ) : null;

  let body = null;
  if (state.step === 'Intro') body = <ExamIntro exam={state.exam} />;
  // Editing shows the same list as answering; what differs is the button below. Taps are disabled
  // while a request is pending.
  if (state.step === 'Answering' || state.step === 'ReadyToConclude' || state.step === 'Editing') {
    body = (
      <AnswerList
        activeQuestion={question}
        disabled={state.pending}
        handleAnswerSelection={(pk) => controller.select(pk)}
      />
    );
  }
  if (state.step === 'Review') {
    body = (
      <ExamReviewList exam={state.exam} handleEditQuestionAnswer={(i) => controller.edit(i)} />
    );
  }
  if (state.step === 'Results') {
    body = (
      <ExamResults
        examPk={state.exam.pk}
        coursePk={coursePk}
        courseName={courseName}
        examTimeHasEnded={false}
      />
    );
  }
  // The finish request has three looks here: done shows the result, failed offers a retry, and
  // anything else shows the spinner. The result is not mounted before the finish is done, since it
  // loads the exam once on mounting and would otherwise read an unfinished attempt.
  if (state.step === 'TimeOver') {
    body =
      state.timeOverFinish === 'done' ? (
        <ExamResults
          examPk={state.exam.pk}
          coursePk={coursePk}
          courseName={courseName}
          // Every question answered: the score is the attempt's own, whatever the clock said.
          examTimeHasEnded={!state.timeOverAnswered}
        />
      ) : state.timeOverFinish === 'failed' ? (
        <RetryLine
          text={t('eduWelkara:finishNotSent')}
          onRetry={() => void controller.retryTimeOverFinish()}
        />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.welkaraPurple} />
        </View>
      );
  }

  // The step's props are spread last, so they win over the ones written before them.
  return (
    <BottomSheetModal visible={visible} maxHeight={0.9 * window.height} header={header} {...sheet}>
      <View testID={`examStep-${state.step}`}>
        {blockedLine}
        {body}
      </View>
    </BottomSheetModal>
  );
}

/**
 * What the sheet's props need from the component, gathered so that the mapping below can stay a
 * plain function without hooks.
 */
interface SheetTools {
  titles: { Intro: string; Results: string; TimeOver: string };
  upper: (key: 'start' | 'later' | 'now' | 'previous' | 'next' | 'conclude' | 'done') => string;
  controller: ExamController;
  onRequestClose: () => void;
  closeAndReload: () => void;
  /** What Back does while the attempt runs. */
  backToScreen?: () => void;
}

/**
 * Maps a step to the title, closing rule and buttons of the sheet. The switch has no default, so a
 * new step needs its own case here or the sheet gets no props for it.
 */
function sheetFor(
  state: ExamState,
  { titles, upper, controller, onRequestClose, closeAndReload, backToScreen }: SheetTools,
) {
  switch (state.step) {
    // Closing, the left button and the host's close callback are one and the same here: nothing
    // has started, so nothing has to be reloaded.
    case 'Intro':
      return {
        title: titles.Intro,
        closable: true,
        onRequestClose,
        showBottomButtons: true,
        leftButtonTitle: `${upper('start')} ${upper('later')}`,
        leftButtonColor: colors.dark,
        leftButtonOnpress: onRequestClose,
        rightButtonTitle: `${upper('start')} ${upper('now')}`,
        rightButtonColor: colors.agreeGreen,
        rightButtonLoading: state.pending,
        // The method's promise is dropped on purpose; progress and refusals come back through the
        // state.
        rightButtonOnpress: () => void controller.start(),
      };
    // The steps without a title are named by the exam's for readers.
    case 'Answering':
      // Two buttons, both tied to the pending flag: the left one goes inactive and the right one
      // shows the loading look while a request is under way.
      return {
        accessibilityLabel: titles.Intro,
        closable: false,
        onBack: backToScreen,
        showBottomButtons: true,
        leftButtonTitle: upper('previous'),
        leftButtonColor: colors.dark,
        leftButtonActive: !state.pending,
        leftButtonOnpress: () => void controller.previous(),
        rightButtonTitle: upper('next'),
        rightButtonColor: colors.agreeGreen,
        rightButtonLoading: state.pending,
        rightButtonOnpress: () => void controller.next(),
      };
    // Both steps end with the same call, so the controller has to tell from its own state whether
    // a first pass or an edit is being concluded.
    case 'ReadyToConclude':
    case 'Editing':
      return {
        accessibilityLabel: titles.Intro,
        closable: false,
        onBack: backToScreen,
        showBottomButton: true,
        buttonTitle: upper('conclude'),
        buttonLoading: state.pending,
        buttonOnpress: () => void controller.conclude(),
      };
    // The done button here sends the attempt off through the controller; the one with the same
    // title on the result only closes and reloads.
    case 'Review':
      return {
        accessibilityLabel: titles.Intro,
        closable: false,
        onBack: backToScreen,
        showBottomButton: true,
        buttonTitle: upper('done'),
        buttonLoading: state.pending,
        buttonOnpress: () => void controller.done(),
      };
    // The attempt is over, so the sheet can be closed again. Closing by other means than the
    // button skips the explicit reload, which the finished effect covers.
    case 'Results':
    case 'TimeOver':
      return {
        title: titles[state.step],
        closable: true,
        onRequestClose,
        showBottomButton: true,
        buttonTitle: upper('done'),
        buttonOnpress: closeAndReload,
      };
  }
}

const styles = StyleSheet.create({
  retry: { paddingHorizontal: layout.padding, paddingTop: spacing.xs, alignItems: 'center' },
  retryButton: { minHeight: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  waiting: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
