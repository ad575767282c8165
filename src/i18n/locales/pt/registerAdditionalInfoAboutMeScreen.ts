/**
 * Portuguese texts for the registration step where users describe themselves and add photos.
 * Leaving the description out has its own toast, tellMoreAboutYouToast, while photos are merely
 * encouraged by warningPhotos. Deleting a photo asks for confirmation first.
 */
const registerAdditionalInfoAboutMeScreen = {
  titleReg: 'Para finalizar precisamos de',
  titleBold: 'Informações adicionais',
  warningTip: 'Dica: um currículo bem preenchido aumenta suas chances de conseguir um job!',
  aboutMeLabel: 'Sobre você',
  aboutMePlaceholder: 'Nos conte um pouco sobre você e suas experiências',
  addPhotosLabel: 'Foto Adicionais',
  warningPhotos: 'Selecione fotos que contam um pouco sobre você e seu trabalho.',
  addPhotosButton: 'ADICIONAR FOTOS',
  tellMoreAboutYouToast: 'Conte mais sobre você antes de continuar.',
  alertTitleDeletePhoto: 'Deseja excluir a foto?',
  alertMsgDeletePhoto: 'Essa ação não pode ser desfeita?',
};

export default registerAdditionalInfoAboutMeScreen;
