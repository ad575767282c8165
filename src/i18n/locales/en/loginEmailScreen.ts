import type { Translation } from '../../types';
import type pt from '../pt/loginEmailScreen';

const loginEmailScreen: Translation<typeof pt> = {
  titleReg: ' Lost your phone number?\n',
  titleBold: 'Sign in with your e-mail.',
  emailMask: 'youremail@example.com',
  warningText: 'A code will be sent to your e-mail.',
};

export default loginEmailScreen;
