/*
 * Lists Spanish health advice to read before going to a job, closed by an acknowledgement button.
 */
import type { Translation } from '../../types';
import type pt from '../pt/covidWarningModal';

/**
 * subTitle ends in a colon and introduces warning1 to warning4. warning1 tells a user with
 * symptoms to cancel in the app.
 */
const covidWarningModal: Translation<typeof pt> = {
  titleModal: 'Cuidados de la salud',
  title: 'Tu salud y la de todos van primero.',
  subTitle: 'Antes de ir al Job, sigue estas recomendaciones:',
  warning1: 'Si tienes fiebre, tos u otros síntomas, no vayas y cancela el Job desde la app.',
  warning2: 'Usa tapabocas siempre que la empresa lo exija.',
  warning3: 'Lávate las manos con frecuencia y usa alcohol en gel.',
  warning4: 'Infórmate sobre las medidas que sigue la empresa ',
  iAmAware: 'Estoy al tanto',
};

export default covidWarningModal;
