import type { Translation } from '../../types';
import type pt from '../pt/loginEmailScreen';

const loginEmailScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  emailMask: '',
  warningText: '',
};

export default loginEmailScreen;
