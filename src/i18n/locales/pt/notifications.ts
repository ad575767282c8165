const notifications = {
  title: '',
  description: '',
  empty: '',
  today: 'Hoje',
  in: 'de',
  filter: {
    title: '',
    all: 'Tudo',
    unread: 'Não lidas',
  },
};

export default notifications;
