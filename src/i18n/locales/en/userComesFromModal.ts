import type { Translation } from '../../types';
import type pt from '../pt/userComesFromModal';

const userComesFromModal: Translation<typeof pt> = {
  text_1: '',
  text_2: '',
  text_3: '',
};

export default userComesFromModal;
