import type { Translation } from '../../types';
import type pt from '../pt/loginPasswordScreen';

const loginPasswordScreen: Translation<typeof pt> = {
  title: 'Enter your password',
  placeholder: 'Type your password',
  forgotPassword: 'Forgot your password?',
  touchHere: 'Tap here.',
};

export default loginPasswordScreen;
