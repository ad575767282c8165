import type { Translation } from '../../types';
import type pt from '../pt/userUnregisteredScreen';

const userUnregisteredScreen: Translation<typeof pt> = {
  title: '',
  text: '',
  createAccountButton: '',
};

export default userUnregisteredScreen;
