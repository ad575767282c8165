import type { Translation } from '../../types';
import type pt from '../pt/passwordModal';

const passwordModal: Translation<typeof pt> = {
  titleCreate: 'Create password',
  textCreate:
    'Create a password to sign in to your account faster and more securely, even without your phone number.',
  textUpdate:
    'Your password needs to be updated. Create a new password to keep accessing your account securely.',
};

export default passwordModal;
