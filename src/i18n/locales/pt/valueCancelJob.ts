const valueCancelJob = {
  text_1: '',
  text_2: '',
};

export default valueCancelJob;
