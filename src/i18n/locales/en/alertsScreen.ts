/*
 * Supplies the English alert list texts; an entry left empty here would show its key path instead.
 */
import type { Translation } from '../../types';
import type pt from '../pt/alertsScreen';

const alertsScreen: Translation<typeof pt> = {
  noAlerts: 'There are no alerts for you',
  alertsTitle: 'Alerts',
  alertDeletMsg: 'Are you sure you want to delete this alert?',
  alertDeletWarning: 'This action cannot be undone.',
  stayTunned: 'Stay tuned!',
};

export default alertsScreen;
