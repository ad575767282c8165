import type { Translation } from '../../types';
import type pt from '../pt/profileEmailScreen';

const profileEmailScreen: Translation<typeof pt> = {
  text_1: '',
  text_2: '',
  text_3: '',
  text_4: '',
  text_5: '',
};

export default profileEmailScreen;
