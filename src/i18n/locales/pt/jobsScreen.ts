const jobsScreen = {
  forYouTab: 'Aguardando aceite',
  myJobs: '',
  rateAllToast: '',
};

export default jobsScreen;
