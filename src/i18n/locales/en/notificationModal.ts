import type { Translation } from '../../types';
import type pt from '../pt/notificationModal';

const notificationModal: Translation<typeof pt> = {
  notifications: 'Notifications',
  textActive:
    "Turn on notifications so you never miss a Job opportunity and stay up to date with what's new.",
  allowInBrowser:
    "Notifications are blocked in this browser. To get them, allow notifications for this site in the browser's settings (the padlock beside the address).",
  allowInSettings:
    "Notifications are off. To get them, allow the app's notifications in your phone's settings.",
};

export default notificationModal;
