const registerAdditionalInfoAboutMeScreen = {
  titleReg: '',
  titleBold: '',
  warningTip: '',
  aboutMeLabel: '',
  aboutMePlaceholder: '',
  addPhotosLabel: '',
  warningPhotos: '',
  addPhotosButton: '',
  tellMoreAboutYouToast: '',
  alertTitleDeletePhoto: '',
  alertMsgDeletePhoto: '',
};

export default registerAdditionalInfoAboutMeScreen;
