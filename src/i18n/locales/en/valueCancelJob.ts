import type { Translation } from '../../types';
import type pt from '../pt/valueCancelJob';

const valueCancelJob: Translation<typeof pt> = {
  text_1: '',
  text_2: '',
};

export default valueCancelJob;
