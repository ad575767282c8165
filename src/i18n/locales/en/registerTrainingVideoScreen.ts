import type { Translation } from '../../types';
import type pt from '../pt/registerTrainingVideoScreen';

const registerTrainingVideoScreen: Translation<typeof pt> = {
  titleReg: 'Now watch our',
  titleBold: 'Virtual Training',
  warningWatchTrainingText: 'To continue, tap the video and watch it to the end.',
};

export default registerTrainingVideoScreen;
