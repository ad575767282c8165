/*
 * Gives the Spanish text for a list of alerts, its empty state and the confirmation before an
 * alert is deleted for good.
 */
import type { Translation } from '../../types';
import type pt from '../pt/alertsScreen';

const alertsScreen: Translation<typeof pt> = {
  noAlerts: 'No hay avisos para ti',
  alertsTitle: 'Avisos',
  alertDeletMsg: '¿Seguro que quieres eliminar este aviso?',
  alertDeletWarning: 'Esta acción no se puede deshacer.',
  stayTunned: '¡Mantente atento!',
};

export default alertsScreen;
