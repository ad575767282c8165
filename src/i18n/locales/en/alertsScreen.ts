import type { Translation } from '../../types';
import type pt from '../pt/alertsScreen';

const alertsScreen: Translation<typeof pt> = {
  noAlerts: '',
  alertsTitle: '',
  alertDeletMsg: '',
  alertDeletWarning: '',
  stayTunned: '',
};

export default alertsScreen;
