const registerPhotoDocumentsScreens = {
  titleRegFronts: '',
  titleRegBacks: '',
  titleSelfies: '',
  titleSelfies2: ' seu rosto',
  warning1: '',
  warning2: '',
  warning3: '',
  warning4: '',
  warning5: '',
  takePictureButtom: '',
  warningSelfie1: '',
  warningSelfie2: '',
  warningSelfie3: '',
};

export default registerPhotoDocumentsScreens;
