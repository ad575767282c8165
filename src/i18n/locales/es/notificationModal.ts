/*
 * Invites the user in Spanish to turn on notifications, or explains how to unblock them.
 */
import type { Translation } from '../../types';
import type pt from '../pt/notificationModal';

/**
 * The two blocked cases need different steps: allowInBrowser points to the browser's site
 * settings, allowInSettings to those of the phone.
 */
const notificationModal: Translation<typeof pt> = {
  notifications: 'Notificaciones',
  textActive:
    'Activa las notificaciones para no perderte ninguna oportunidad de Job y enterarte de las novedades.',
  allowInBrowser:
    'Las notificaciones están bloqueadas en este navegador. Para recibirlas, permite las notificaciones de este sitio en la configuración del navegador (el candado junto a la dirección).',
  allowInSettings:
    'Las notificaciones están desactivadas. Para recibirlas, permite las notificaciones de la app en la configuración del teléfono.',
};

export default notificationModal;
