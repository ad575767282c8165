import type { Translation } from '../../types';
import type pt from '../pt/settingsScreen';

const settingsScreen: Translation<typeof pt> = {
  availabilityTitleText: 'Tell us when you are available to work',
  availabilityBodyText: 'Drag the dots to set your availability during the day:',
  legal: 'Privacy and Use',
  actuationRadiusText:
    'Your work radius is roughly the whole green area. Use the controls below to change it.',
  legalUserTerms: 'Terms of Service',
  legalPrivacyPolicy: 'Privacy Policy',
  bankUserNamePlaceholder: "Account Holder's Full Name",
  bankUserDocPlaceholder: "Account holder's CPF",
  bankWelkaraPicker: 'Select',
  bankWelkaraPicker2: 'your bank',
  bankWelkaraPickerSearch: 'Search bank',
  bankWarning: "In the account check digit, replace 'X' with '0'.",
  bankAgencyNumber: 'Branch (no check digit)',
  bankAccountNumber: 'Account',
  bankDigit: 'Digit',
  bankWelkarPickerAccount: 'your account type',
  bankUpdate: 'UPDATE',
  bankAlert1: 'Before you continue, please fill in the whole form.',
  bankAlert2: 'Account and branch must contain numbers only.',
  changePhoneTitle: 'Enter your new phone number.',
  changeEmailTitle: 'Enter your',
  changeEmailWarning: "We'll send you a code by email.",
  changeEmailValidEmail: 'Please enter a valid email address.',
  changeEmailTitleAgree:
    'By tapping continue, you agree to receive the Welkara access code by email',
  bankAccount: 'Bank Account',
  actuationRadius: 'Working Radius',
  bankCpfInvalid: 'Invalid CPF. Check the digits you typed.',
  bankDigitRequired: 'Enter the account check digit.',
  availabilityLoadFailed: 'Your availability could not be loaded.',
  availabilityRetry: 'Try again',
  availabilityStart: 'start',
  availabilityEnd: 'end',
};

export default settingsScreen;
