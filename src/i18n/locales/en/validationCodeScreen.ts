/*
 * Provides the English text for typing in a verification code, including its countdown and the
 * consent that typing it implies.
 */
import type { Translation } from '../../types';
import type pt from '../pt/validationCodeScreen';

/**
 * The two countdown strings differ only in number: with {{time}} at 30 validTime reads "Valid for
 * 30 seconds", and at 1 validTimeSecond reads "Valid for 1 second".
 */
const validationCodeScreen: Translation<typeof pt> = {
  title: 'Enter the verification code sent to',
  validTime: 'Valid for {{time}} seconds',
  validTimeSecond: 'Valid for {{time}} second',
  enterCode: 'Type the verification code in the fields below:',
  iAgree: 'By typing the code, I declare that I agree to the',
  termsUse: 'Terms of Use',
  privacyPolicy: 'Privacy Policy.',
  talkToUs: 'Questions or problems? Talk to us',
  mobileMinDigits: 'Your mobile number must have 11 digits.',
};

export default validationCodeScreen;
