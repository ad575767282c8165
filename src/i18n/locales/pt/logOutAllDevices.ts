/**
 * Portuguese label and confirmation question for signing out on all devices.
 */
const logOutAllDevices = {
  text_1: 'Deslogar em todos os dispositivos',
  text_2: 'Você deseja deslogar em todos os dispositivos?',
};

export default logOutAllDevices;
