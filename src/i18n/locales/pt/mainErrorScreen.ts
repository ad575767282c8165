const mainErrorScreen = {
  title: '',
  somethingWentWrongText: '',
  teamHandlingErrorText: '',
  restartApp: '',
  goToStore: '',
};

export default mainErrorScreen;
