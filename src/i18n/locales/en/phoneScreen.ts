import type { Translation } from '../../types';
import type pt from '../pt/phoneScreen';

const phoneScreen: Translation<typeof pt> = {
  titleReg: 'What is your',
  titleBold: 'phone number?',
  forgotNumber: "Forgot your number or can't sign in?\n",
  pressHere: 'Tap here',
  serviceWhatsapp: 'By tapping continue, you allow Welkara to contact you via WhatsApp.',
  warningText:
    "We'll send you a code via WhatsApp.\n\n By tapping continue, you agree to receive the Welkara access code by phone.",
  alreadAccount: 'You already have an account, please sign in!',
};

export default phoneScreen;
