/*
 * Tells the user in Spanish that the app has failed, and offers two ways on: restarting it, or
 * visiting the store in case the installed version is outdated.
 */
import type { Translation } from '../../types';
import type pt from '../pt/mainErrorScreen';

const mainErrorScreen: Translation<typeof pt> = {
  title: 'Ups',
  somethingWentWrongText: '¡Parece que algo salió mal!',
  teamHandlingErrorText:
    'Nuestro equipo de tecnología ya fue avisado y está trabajando para corregir el error. Reinicia e ingresa de nuevo a tu cuenta o revisa en la tienda si tu app está actualizada.',
  restartApp: 'Reiniciar',
  goToStore: 'Ir a la tienda',
};

export default mainErrorScreen;
