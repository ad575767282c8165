const finishJobModal = {
  text_1: '',
  text_2: '',
  text_3: '',
  cantFinish: '',
  finishJob: '',
  finish: '',
};

export default finishJobModal;
