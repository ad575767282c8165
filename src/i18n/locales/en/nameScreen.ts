import type { Translation } from '../../types';
import type pt from '../pt/nameScreen';

const nameScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  nameplaceholder: '',
  lastNamePlaceholder: '',
  emailplaceholder: '',
  toastWarningText: '',
  warningCPF1: '',
  warningCPF2: '',
  warningCPF3: '',
  emailWarining: '',
  nameWarining: '',
  documentWarining: '',
  instruction: '',
};

export default nameScreen;
