/**
 * Portuguese labels for filtering the job statement or showing it all.
 */
const myJobs = {
  filterTitleLabel: 'Filtrar extrato',
  filterShowAllJobs: 'Mostrar tudo',
};

export default myJobs;
