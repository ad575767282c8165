/*
 * Gives the Spanish title and question for signing out of all devices at once.
 */
import type { Translation } from '../../types';
import type pt from '../pt/logOutAllDevices';

const logOutAllDevices: Translation<typeof pt> = {
  text_1: 'Cerrar sesión en todos los dispositivos',
  text_2: '¿Quieres cerrar sesión en todos los dispositivos?',
};

export default logOutAllDevices;
