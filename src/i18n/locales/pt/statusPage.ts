const statusPage = {
  system_instability: {
    title: '',
    description: '',
  },
  maintenance: {
    title: '',
    description: '',
    ongoing_maintenance: '',
  },
  view_more: '',
  view_less: '',
};

export default statusPage;
