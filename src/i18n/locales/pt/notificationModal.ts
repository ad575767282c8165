const notificationModal = {
  notifications: '',
  textActive: '',
};

export default notificationModal;
