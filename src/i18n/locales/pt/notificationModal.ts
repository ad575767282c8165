const notificationModal = {
  notifications: 'Notificações',
  textActive:
    'Ative as notificações para não perder nenhuma oportunidade de Job e ficar por dentro das novidades.',
};

export default notificationModal;
