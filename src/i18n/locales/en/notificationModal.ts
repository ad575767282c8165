import type { Translation } from '../../types';
import type pt from '../pt/notificationModal';

const notificationModal: Translation<typeof pt> = {
  notifications: 'Notifications',
  textActive:
    "Turn on notifications so you never miss a Job opportunity and stay up to date with what's new.",
};

export default notificationModal;
