const serviceFlow = {
  text_1: '',
  text_2: '',
};

export default serviceFlow;
