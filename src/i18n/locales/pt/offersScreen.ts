const offersScreen = {
  whereIsJob: '',
  noOpportunitiesText: '',
  numberOfJobOffersTitle: '',
  noJobModalText: '',
  offerDecline: '',
  text_1: '',
  text_2: '',
  text_3: '',
  text_4: '',
};

export default offersScreen;
