const valueCancelJob = {
  text_1: 'Ao cancelar o job, você deixará de ganhar R$ {{value}}.',
  text_2: 'Você deixará de ganhar R$ {{value}} por cada dia, totalizando R$ {{valueTotal}}.',
};

export default valueCancelJob;
