const helpScreen = {
  help: '',
  contactTitle: '',
  textContact: '',
  textLabel: '',
  send: '',
  messageSentSuccess: '',
  messageSentError: '',
  fieldNotFilled: '',
  text_1: '',
  text_2: '',
  text_3: '',
  text_4: '',
};

export default helpScreen;
