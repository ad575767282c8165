const registerAdditionalInfoScreen = {
  titleReg: '',
  titleBold: '',
  hasConductionLabel: '',
  travelLabel: '',
  meiLabel: '',
  warningInformations: '',
  heightLabel: '',
  welkaraPickerTitle: '',
  welkaraPickerSelectHeightHolder: '',
  welkaraPickerSelectManequinHolder: '',
  manequinnLabel: '',
  shoesSizeLabel: '',
  shoesSizePlaceholder: '',
  tattooLabel: '',
  piercingLabel: '',
  completeFormToast: '',
  helpModal: '',
};

export default registerAdditionalInfoScreen;
