/**
 * Portuguese texts for ending a job; text_1, text_2 and text_3 read as one sentence, in that
 * order.
 */
const finishJobModal = {
  text_1: 'Para finalizar o job, peça ao responsável do estabelecimento o',
  text_2: 'código de 6 dígitos',
  text_3: 'e digite-o abaixo.',
  cantFinish: 'A finalização deste job é feita pelo estabelecimento.',
  finishJob: 'Finalizar Job',
  finish: 'Finalizar',
};

export default finishJobModal;
