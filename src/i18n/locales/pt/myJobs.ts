const myJobs = {
  filterTitleLabel: '',
  filterShowAllJobs: '',
};

export default myJobs;
