/**
 * Portuguese texts for the e-mailed code's countdown, with plural text_4 and singular text_5.
 */
const profileEmailScreen = {
  text_1: 'Insira o  código de verificação',
  text_2: 'enviado para ',
  text_3: 'O código de verificação é válido por ',
  text_4: 'segundos',
  text_5: 'segundo',
};

export default profileEmailScreen;
