import type { Translation } from '../../types';
import type pt from '../pt/phoneNumberScreen';

const phoneNumberScreen: Translation<typeof pt> = {
  noPassword: '',
  toValidateAccount: '',
  phoneNumber: '',
  agreeReceiveCode: '',
  headerForgotPassword: '',
  changePassword: '',
};

export default phoneNumberScreen;
