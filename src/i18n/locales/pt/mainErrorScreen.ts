/**
 * Portuguese texts for the general error page, offering two ways out: restarting the app or
 * checking the store for an update.
 */
const mainErrorScreen = {
  title: 'Ops',
  somethingWentWrongText: 'Parece que algo deu errado!',
  teamHandlingErrorText:
    'Nosso time de tecnologia já foi avisado e estão trabalhando para ajustar o erro. Reinicie e entre novamente na sua conta ou verifique na loja se o seu app está atualizado.',
  restartApp: 'Reiniciar',
  goToStore: 'Ir para loja',
};

export default mainErrorScreen;
