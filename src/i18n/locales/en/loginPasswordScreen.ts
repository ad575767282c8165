import type { Translation } from '../../types';
import type pt from '../pt/loginPasswordScreen';

const loginPasswordScreen: Translation<typeof pt> = {
  title: '',
  placeholder: '',
  forgotPassword: '',
  touchHere: '',
};

export default loginPasswordScreen;
