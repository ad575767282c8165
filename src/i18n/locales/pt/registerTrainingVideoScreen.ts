const registerTrainingVideoScreen = {
  titleReg: '',
  titleBold: '',
  warningWatchTrainingText: '',
};

export default registerTrainingVideoScreen;
