import type { Translation } from '../../types';
import type pt from '../pt/startJobCodeModal';

const startJobCodeModal: Translation<typeof pt> = {
  text_1: '',
  text_2: '',
  text_3: '',
  cantStart: '',
};

export default startJobCodeModal;
