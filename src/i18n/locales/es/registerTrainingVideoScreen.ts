/*
 * Spanish wording for the training video step, including a retry when its completion could not be
 * recorded.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registerTrainingVideoScreen';

/**
 * reportFailed and retryReport concern sending the result again, not watching the video again.
 */
const registerTrainingVideoScreen: Translation<typeof pt> = {
  titleReg: 'Mira ahora nuestra',
  titleBold: 'Capacitación Virtual',
  warningWatchTrainingText: 'Para continuar, toca el video y míralo hasta el final.',
  reportFailed: 'No pudimos registrar tu capacitación. Intenta enviarla de nuevo.',
  retryReport: 'ENVIAR DE NUEVO',
  playTraining: 'Ver la capacitación',
};

export default registerTrainingVideoScreen;
