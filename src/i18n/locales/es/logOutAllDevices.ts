import type { Translation } from '../../types';
import type pt from '../pt/logOutAllDevices';

const logOutAllDevices: Translation<typeof pt> = {
  text_1: '',
  text_2: '',
};

export default logOutAllDevices;
