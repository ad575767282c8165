import type { Translation } from '../../types';
import type pt from '../pt/registerTrainingVideoScreen';

const registerTrainingVideoScreen: Translation<typeof pt> = {
  titleReg: 'Now watch our',
  titleBold: 'Virtual Training',
  warningWatchTrainingText: 'To continue, tap the video and watch it to the end.',
  reportFailed: 'We could not record your training. Try sending it again.',
  retryReport: 'SEND AGAIN',
  playTraining: 'Watch the training',
};

export default registerTrainingVideoScreen;
