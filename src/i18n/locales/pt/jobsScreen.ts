const jobsScreen = {
  forYouTab: '',
  myJobs: '',
  rateAllToast: '',
};

export default jobsScreen;
