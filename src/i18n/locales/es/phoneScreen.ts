import type { Translation } from '../../types';
import type pt from '../pt/phoneScreen';

const phoneScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  forgotNumber: '',
  pressHere: '',
  serviceWhatsapp: '',
  warningText: '',
  alreadAccount: '',
};

export default phoneScreen;
