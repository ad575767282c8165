import type { Translation } from '../../types';
import type pt from '../pt/nameScreen';

const nameScreen: Translation<typeof pt> = {
  titleReg: 'We need your',
  titleBold: 'name, e-mail and',
  nameplaceholder: 'First name',
  lastNamePlaceholder: 'Last name',
  emailplaceholder: 'E-mail',
  toastWarningText: 'Check the details you entered!',
  warningCPF1:
    'For your security, we need your {{document}} to continue.\nThis way, we make sure each professional has',
  warningCPF2: 'only one',
  warningCPF3: 'Welkara account.',
  emailWarining: 'Please enter a valid e-mail before sending!',
  nameWarining: 'Please enter your full name before sending!',
  documentWarining: 'Please enter your full {{documentName}} before sending!',
  instruction: '*Please enter valid characters only',
};

export default nameScreen;
