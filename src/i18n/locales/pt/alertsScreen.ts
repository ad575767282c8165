/**
 * Portuguese wording for the list of notices, its empty state and the deletion prompt.
 */
const alertsScreen = {
  noAlerts: 'Não há avisos para você',
  alertsTitle: 'Avisos',
  alertDeletMsg: 'Tem certeza que deseja excluir esse aviso?',
  alertDeletWarning: 'Essa ação não pode ser desfeita.',
  stayTunned: 'Fique de olho!',
};

export default alertsScreen;
