import type { Translation } from '../../types';
import type pt from '../pt/phoneNumberScreen';

const phoneNumberScreen: Translation<typeof pt> = {
  noPassword: "We noticed you don't have a password yet.",
  toValidateAccount: "To validate your account, we'll send a code to your WhatsApp.",
  phoneNumber: 'Enter your mobile number',
  agreeReceiveCode:
    'By tapping continue, you agree to receive the Welkara access code on your mobile.',
  headerForgotPassword: 'Forgot password',
  changePassword:
    "To change your password, we need to validate your account. We'll send a code to your WhatsApp.",
};

export default phoneNumberScreen;
