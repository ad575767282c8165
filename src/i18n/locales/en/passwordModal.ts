import type { Translation } from '../../types';
import type pt from '../pt/passwordModal';

const passwordModal: Translation<typeof pt> = {
  titleCreate: '',
  textCreate: '',
  textUpdate: '',
};

export default passwordModal;
