const passwordScreen = {
  password: '',
  createPassword: '',
  updatePassword: '',
  titleList: '',
  optionList1: '',
  optionList2: '',
  optionList3: '',
  optionList4: '',
  optionList5: '',
  toastSuccess: '',
  toastError: '',
  updateYourPassword: '',
};

export default passwordScreen;
