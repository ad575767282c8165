import type { Translation } from '../../types';
import type pt from '../pt/validationCodeScreen';

const validationCodeScreen: Translation<typeof pt> = {
  title: '',
  validTime: '',
  validTimeSecond: '',
  enterCode: '',
  iAgree: '',
  termsUse: '',
  privacyPolicy: '',
  talkToUs: '',
  mobileMinDigits: '',
};

export default validationCodeScreen;
