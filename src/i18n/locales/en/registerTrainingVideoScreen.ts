import type { Translation } from '../../types';
import type pt from '../pt/registerTrainingVideoScreen';

const registerTrainingVideoScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  warningWatchTrainingText: '',
};

export default registerTrainingVideoScreen;
