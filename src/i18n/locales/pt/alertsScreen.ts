const alertsScreen = {
  noAlerts: '',
  alertsTitle: '',
  alertDeletMsg: '',
  alertDeletWarning: '',
  stayTunned: '',
};

export default alertsScreen;
