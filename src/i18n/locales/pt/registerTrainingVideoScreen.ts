/**
 * Portuguese texts for the mandatory training video. Watching and reporting can fail apart, so
 * retryReport sends the report again without another viewing.
 */
const registerTrainingVideoScreen = {
  titleReg: 'Assista agora ao nosso',
  titleBold: 'Treinamento Virtual',
  warningWatchTrainingText: 'Para continuar, você deve tocar no vídeo e assistí-lo até o fim.',
  reportFailed: 'Não conseguimos registrar seu treinamento. Tente enviar de novo.',
  retryReport: 'ENVIAR DE NOVO',
  playTraining: 'Assistir ao treinamento',
};

export default registerTrainingVideoScreen;
