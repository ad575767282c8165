const covidWarningModal = {
  titleModal: '',
  title: '',
  subTitle: '',
  warning1: '',
  warning2: '',
  warning3: '',
  warning4: '',
  iAmAware: '',
};

export default covidWarningModal;
