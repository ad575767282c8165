/**
 * Portuguese text for starting a job with the six-digit code held by the establishment; the three
 * numbered pieces read as one sentence.
 */
const startJobCodeModal = {
  text_1: 'Para iniciar o job, peça ao responsável do estabelecimento o',
  text_2: 'código de 6 dígitos',
  text_3: 'e digite-o abaixo.',
  cantStart: 'O início deste job é feito pelo estabelecimento.',
};

export default startJobCodeModal;
