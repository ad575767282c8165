const userComesFromModal = {
  text_1: '',
  text_2: '',
  text_3: '',
};

export default userComesFromModal;
