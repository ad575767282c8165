/*
 * Supplies the English health advice shown before a job, with each recommendation as its own
 * entry. warning4 keeps a space at its end, so words placed after it stay apart.
 */
import type { Translation } from '../../types';
import type pt from '../pt/covidWarningModal';

const covidWarningModal: Translation<typeof pt> = {
  titleModal: 'Health care',
  title: "Your health and everyone else's come first.",
  subTitle: 'Before you go to the Job, follow these recommendations:',
  warning1: "If you have a fever, a cough or other symptoms, don't go: cancel the Job in the app.",
  warning2: 'Wear a mask whenever the company requires it.',
  warning3: 'Wash your hands often and use hand sanitizer.',
  warning4: 'Find out about the measures taken by the company ',
  iAmAware: "I'm aware",
};

export default covidWarningModal;
