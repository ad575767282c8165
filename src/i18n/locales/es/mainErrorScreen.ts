import type { Translation } from '../../types';
import type pt from '../pt/mainErrorScreen';

const mainErrorScreen: Translation<typeof pt> = {
  title: '',
  somethingWentWrongText: '',
  teamHandlingErrorText: '',
  restartApp: '',
  goToStore: '',
};

export default mainErrorScreen;
