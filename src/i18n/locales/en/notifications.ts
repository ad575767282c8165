import type { Translation } from '../../types';
import type pt from '../pt/notifications';

const notifications: Translation<typeof pt> = {
  title: 'Notifications',
  description: 'These are all your notifications from the last 30 days.',
  empty: 'No notifications in the last 30 days',
  today: 'Today',
  in: 'of',
  loadFailed: 'Your notifications could not be loaded.',
  retry: 'Try again',
  filter: {
    title: 'Filter notifications',
    all: 'All',
    unread: 'Unread',
  },
};

export default notifications;
