import type { Translation } from '../../types';
import type pt from '../pt/finishJobModal';

const finishJobModal: Translation<typeof pt> = {
  text_1: '',
  text_2: '',
  text_3: '',
  cantFinish: '',
  finishJob: '',
  finish: '',
};

export default finishJobModal;
