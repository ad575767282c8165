const notifications = {
  title: '',
  description: '',
  empty: '',
  today: '',
  in: '',
  filter: {
    title: '',
    all: '',
    unread: '',
  },
};

export default notifications;
