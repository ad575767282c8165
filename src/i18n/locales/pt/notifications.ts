/**
 * Portuguese texts for the notification list and its filter. The 30-day window is written into
 * both description and empty, so they must change together.
 */
const notifications = {
  title: 'Notificações',
  description: 'Essas são todas as suas notificações dos últimos 30 dias.',
  empty: 'Nenhuma notificação nos últimos 30 dias',
  today: 'Hoje',
  in: 'de',
  loadFailed: 'Não foi possível carregar as notificações.',
  retry: 'Tentar novamente',
  filter: {
    title: 'Filtrar notificações',
    all: 'Tudo',
    unread: 'Não lidas',
  },
};

export default notifications;
