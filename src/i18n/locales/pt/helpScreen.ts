const helpScreen = {
  help: '',
  contactTitle: '',
  textContact: '',
  textLabel: '',
  send: '',
  messageSentSuccess: '',
  messageSentError: '',
  fieldNotFilled: '',
  text_1:
    'Olá {{name}}! Aqui esclarecemos as dúvidas mais frequentes que recebemos. Conta com a gente!',
  text_2: '',
  text_3: '',
  text_4: '',
};

export default helpScreen;
