import type { Translation } from '../../types';
import type pt from '../pt/notificationModal';

const notificationModal: Translation<typeof pt> = {
  notifications: '',
  textActive: '',
};

export default notificationModal;
