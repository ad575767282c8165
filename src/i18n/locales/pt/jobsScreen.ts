/**
 * Portuguese labels for pending offers and the agenda, plus a rating reminder.
 */
const jobsScreen = {
  forYouTab: 'Aguardando aceite',
  myJobs: 'Agenda',
  rateAllToast: 'Avalie todos os itens antes de enviar.',
};

export default jobsScreen;
