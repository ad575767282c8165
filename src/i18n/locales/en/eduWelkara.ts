/*
 * Supplies the English texts for course tracks, their videos and ratings, and the knowledge test.
 * Most entries are flat, while those for adding a track sit in a nested group. The test results
 * are put together from separate entries, so one edited alone can break the sentence it belongs
 * to.
 */
import type { Translation } from '../../types';
import type pt from '../pt/eduWelkara';

/**
 * With scoreReached 5 and desiredScore 7, reachedScoreOutOfDesired reads "You scored 5 and the
 * target was 7,"; its closing comma leaves room for the text that follows. The number of tries is
 * plain wording, "two chances" in examStarterText2 and "one more chance" in
 * reachedScoreOutOfDesiredLeftOneTry, so a different limit means editing both. The modalAddTrail
 * group is reached through the key separator, as in eduWelkara:modalAddTrail.title; moving its
 * entries up a level would change their keys.
 */
const eduWelkara: Translation<typeof pt> = {
  servicesLabel: 'Services',
  watchingLabel: 'Watching',
  forYourFunction: 'For your Role',
  myTrails: 'My tracks',
  addTrack: 'Add track',
  toStartLabel: 'To start',
  watchedLabel: 'Watched',
  videoTracksTitle: 'Also in this track:',
  rateVideoModalTitle: 'Rate the content',
  rateSugestionText: 'If you like, leave a comment with praise or suggestions: ',
  regularRateSugestionText: 'Leave a comment or suggestion to help us keep improving our work: ',
  lowRateSugestionText:
    "We're sorry you didn't love the content. What can we improve in the track?",
  comentsAboutCourse: 'Comments and/or suggestions',
  rateVideoModalToastAlert: 'First select the number of stars for the course.',
  rateVideoModalToastAlert2: 'Write a comment and/or suggestion to save your rating.',
  profileModalRewards: 'Your Achievements',
  profileModalEmptyListWarning: "You don't have any achievements yet.",
  learnNowLabel: 'Learn Now',
  knowledgeTestLabel: 'Knowledge Test',
  examStarterText1:
    "The knowledge test is the last step to earn the track's completion certificate. So pay attention:",
  examStarterText2:
    'You only have two chances to answer. Make sure your internet connection is good and that you have enough time to finish.',
  examStarterText3: 'Test time:',
  questionLabel: 'Question',
  leftToAnswerLabel: 'Left to answer:',
  verificationStepLabel: 'Review step',
  checkYouAnswers1: 'Review your answers!',
  checkYouAnswers2: "If you're unsure about any question, just tap the edit icon.",
  congratsTextReachedScore:
    'You reached the {{scoreReached}} needed to complete the module {{titleModule}}.',
  yourTimeIsOver1: 'Your time is up,',
  reachedScoreOutOfDesired: 'You scored {{scoreReached}} and the target was {{desiredScore}},',
  reachedScoreOutOfDesiredLeftOneTry:
    "But don't be sad: you still have one more chance to take it again.",
  reachedScoreOutOfDesiredLeftLastTry: 'Start a new track and grow your knowledge.',
  rateCourse: 'Content Rating',
  reDoTest: 'Retake the test',
  finishAllVideosWarning: 'Finish all the courses',
  finishedQuizTitle: 'Quiz finished',
  finishedQuizTimeTitle: 'Time is up',
  readMore: 'Read more',
  readLess: 'Read less',
  emptyMyTrails: "You don't have any tracks yet",
  answerNotSent: 'Your answer was not sent. Check your connection and try again.',
  finishNotSent: 'The test could not be closed. Try again.',
  tryAgain: 'Try again',
  linkNotAllowed: 'This link cannot be opened by the app.',
  loadFailed: 'The result could not be loaded.',
  leaveExamText: 'The test still counts, and the clock keeps running while you are away.',
  modalAddTrail: {
    title: 'Add Track',
    add: 'Add',
    codeTrail: 'Track code',
    labelCodeTrail: 'Enter the track code provided by the company',
    invalidCode: 'Invalid code',
    successAddTrack: 'Track added successfully',
  },
};

export default eduWelkara;
