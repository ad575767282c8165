const startJobCodeModal = {
  text_1: '',
  text_2: '',
  text_3: '',
  cantStart: '',
};

export default startJobCodeModal;
