const registerTrainingVideoScreen = {
  titleReg: 'Assista agora ao nosso',
  titleBold: 'Treinamento Virtual',
  warningWatchTrainingText: 'Para continuar, você deve tocar no vídeo e assistí-lo até o fim.',
};

export default registerTrainingVideoScreen;
