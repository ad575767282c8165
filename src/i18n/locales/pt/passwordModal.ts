const passwordModal = {
  titleCreate: '',
  textCreate: '',
  textUpdate: '',
};

export default passwordModal;
