const registrationUserAgreementTerms = {
  title: '',
  warning: '',
  userTerms1: '',
  userTerms2: '',
  userTerms3: '',
  dataCollection: '',
};

export default registrationUserAgreementTerms;
