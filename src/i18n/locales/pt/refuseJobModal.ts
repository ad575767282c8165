const refuseJobModal = {
  title: '',
  text: '',
  alertToastMissingReason: '',
};

export default refuseJobModal;
