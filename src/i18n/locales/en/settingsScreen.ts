import type { Translation } from '../../types';
import type pt from '../pt/settingsScreen';

const settingsScreen: Translation<typeof pt> = {
  availabilityTitleText: '',
  availabilityBodyText: '',
  legal: '',
  actuationRadiusText: '',
  legalUserTerms: '',
  legalPrivacyPolicy: '',
  bankUserNamePlaceholder: '',
  bankUserDocPlaceholder: '',
  bankWelkaraPicker: '',
  bankWelkaraPicker2: '',
  bankWelkaraPickerSearch: '',
  bankWarning: '',
  bankAgencyNumber: '',
  bankAccountNumber: '',
  bankDigit: '',
  bankWelkarPickerAccount: '',
  bankUpdate: '',
  bankAlert1: '',
  bankAlert2: '',
  changePhoneTitle: '',
  changeEmailTitle: '',
  changeEmailWarning: '',
  changeEmailValidEmail: '',
  changeEmailTitleAgree: '',
};

export default settingsScreen;
