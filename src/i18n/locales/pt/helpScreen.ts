/**
 * Portuguese texts for the help page and its contact form, including the outcomes of sending.
 * text_1 greets the user by {{name}}. The text_3 variants differ by channel: e-mail, WhatsApp, or
 * a neutral wording that names none, so a channel change means choosing another key.
 */
const helpScreen = {
  help: 'Ajuda',
  contactTitle: 'Formulário de Contato',
  textContact:
    'Conte para a gente como podemos te ajudar.\nNossa equipe vai ler a sua mensagem e responder o mais rápido possível.',
  textLabel: 'Mensagem',
  send: 'Enviar',
  messageSentSuccess: 'Enviado com sucesso! Entraremos em contato assim que possível.',
  messageSentError: 'Não foi possível enviar a sua mensagem.',
  fieldNotFilled: 'Preencha o campo antes de enviar',
  text_1:
    'Olá {{name}}! Aqui esclarecemos as dúvidas mais frequentes que recebemos. Conta com a gente!',
  text_2: 'Não esclareceu sua dúvida? Entre em contato com nosso atendimento:',
  text_3: 'Toque para falar conosco por e-mail.',
  text_3_whatsapp: 'Toque para falar conosco pelo WhatsApp.',
  text_3_web: 'Toque para falar com o nosso atendimento.',
  text_4: 'Vamos te ajudar!',
};

export default helpScreen;
