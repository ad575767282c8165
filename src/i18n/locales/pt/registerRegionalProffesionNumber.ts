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
    editNumberOrFunction: ' Edite o número ou troque por outra função.',
  },
};

export default registerRegionalProffesionNumber;
