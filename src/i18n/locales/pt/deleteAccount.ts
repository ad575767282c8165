/**
 * Portuguese texts for leaving the service. text_3 covers a user who still has a job scheduled,
 * whose request gets evaluated first, while text_8 asks to confirm a deletion that can't be
 * undone.
 */
const deleteAccount = {
  text_1: 'Solicitar exclusão da conta',
  text_2: 'ATENDIMENTO',
  text_3:
    'Sentimos muito que você queira sair da Welkara. Como você ainda tem job agendado conosco, iremos avaliar a sua solicitação.',
  text_4: 'Você quer mesmo solicitar a exclusão da conta?',
  text_5: 'Sua solicitação já foi enviada.',
  text_6:
    'Em breve sua conta será excluída. Qualquer dúvida, pode entrar com contato com o atendimento via Whatsapp.',
  text_7: 'Sentimos muito que você queira sair da Welkara.',
  text_8: 'Você quer mesmo excluir sua conta? Essa ação não poderá ser desfeita.',
};

export default deleteAccount;
