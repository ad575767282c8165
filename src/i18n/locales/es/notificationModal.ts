import type { Translation } from '../../types';
import type pt from '../pt/notificationModal';

const notificationModal: Translation<typeof pt> = {
  notifications: 'Notificaciones',
  textActive:
    'Activa las notificaciones para no perderte ninguna oportunidad de Job y enterarte de las novedades.',
};

export default notificationModal;
