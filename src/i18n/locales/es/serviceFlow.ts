import type { Translation } from '../../types';
import type pt from '../pt/serviceFlow';

const serviceFlow: Translation<typeof pt> = {
  text_1: '',
  text_2: '',
};

export default serviceFlow;
