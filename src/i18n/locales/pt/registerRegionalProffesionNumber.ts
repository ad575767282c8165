const registerRegionalProffesionNumber = {
  toastAlertTypeRegionalSubscriptionCode: '',
  tileProffesionNumber: '',
  titleInformFarmaceuticSubscriptionNumber: '',
  insertSubscriptionNumber: '',
  insertLabel: '',
  subscriptionNumberLabel: '',
  warningFunctionNeedsRegionalSubscriptionCode: '',
  changeFunction: '',
  changeSubscriptionNumber: '',
  regionalSubscriptionErrorMessages: {
    invalidNumber: '',
    inexistentNumber: '',
    invalidName: '',
    editNumberOrFunction: '',
  },
};

export default registerRegionalProffesionNumber;
