const covidWarningModal = {
  titleModal: '',
  title: '',
  subTitle: '',
  warning1: '',
  warning2: '',
  warning3: '',
  warning4: 'Informe-se sobre as medidas seguidas pela empresa ',
  iAmAware: '',
};

export default covidWarningModal;
