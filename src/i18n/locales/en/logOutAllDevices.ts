import type { Translation } from '../../types';
import type pt from '../pt/logOutAllDevices';

const logOutAllDevices: Translation<typeof pt> = {
  text_1: 'Log out of all devices',
  text_2: 'Do you want to log out of all devices?',
};

export default logOutAllDevices;
