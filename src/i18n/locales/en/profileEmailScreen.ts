import type { Translation } from '../../types';
import type pt from '../pt/profileEmailScreen';

const profileEmailScreen: Translation<typeof pt> = {
  text_1: 'Enter the verification code',
  text_2: 'sent to ',
  text_3: 'The verification code is valid for ',
  text_4: 'seconds',
  text_5: 'second',
};

export default profileEmailScreen;
