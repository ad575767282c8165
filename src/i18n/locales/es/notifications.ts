import type { Translation } from '../../types';
import type pt from '../pt/notifications';

const notifications: Translation<typeof pt> = {
  title: '',
  description: '',
  empty: '',
  today: '',
  in: '',
  filter: {
    title: '',
    all: '',
    unread: '',
  },
};

export default notifications;
