import type { Translation } from '../../types';
import type pt from '../pt/passwordScreen';

const passwordScreen: Translation<typeof pt> = {
  password: 'Password',
  createPassword: 'Create your new password',
  updatePassword: 'Update password',
  titleList: 'The password must contain:',
  optionList1: '8 or more characters',
  optionList2: 'Uppercase letters',
  optionList3: 'Lowercase letters',
  optionList4: 'Numbers',
  optionList5: 'Special characters',
  toastSuccess: 'Password created successfully.',
  toastError: 'The password does not meet all the requirements.',
  updateYourPassword: 'Update your password',
  showPassword: 'Show password',
};

export default passwordScreen;
