/**
 * Portuguese texts inviting the user to turn on notifications. Once they are blocked, the way back
 * differs: site permissions in the browser, or the phone's settings for the app.
 */
const notificationModal = {
  notifications: 'Notificações',
  textActive:
    'Ative as notificações para não perder nenhuma oportunidade de Job e ficar por dentro das novidades.',
  allowInBrowser:
    'As notificações estão bloqueadas neste navegador. Para recebê-las, permita as notificações deste site nas configurações do navegador (no cadeado ao lado do endereço).',
  allowInSettings:
    'As notificações estão desligadas. Para recebê-las, permita as notificações do app nas configurações do celular.',
};

export default notificationModal;
