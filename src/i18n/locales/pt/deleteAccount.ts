const deleteAccount = {
  text_1: '',
  text_2: '',
  text_3: '',
  text_4: '',
  text_5: '',
  text_6: '',
  text_7: '',
  text_8: '',
};

export default deleteAccount;
