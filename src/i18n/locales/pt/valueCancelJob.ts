/**
 * Portuguese warnings of the pay lost by cancelling; the strings hold no currency sign, so amounts
 * must arrive already formatted.
 */
const valueCancelJob = {
  text_1: 'Ao cancelar o job, você deixará de ganhar {{value}}.',
  text_2: 'Você deixará de ganhar {{value}} por cada dia, totalizando {{valueTotal}}.',
};

export default valueCancelJob;
