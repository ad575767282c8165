/**
 * Portuguese wording for health advice to read before going to a job, closed by an
 * acknowledgement.
 */
const covidWarningModal = {
  titleModal: 'Cuidados com a saúde',
  title: 'A sua saúde e a de todos vêm em primeiro lugar.',
  subTitle: 'Antes de ir para o Job, siga estas recomendações:',
  warning1:
    'Se estiver com febre, tosse ou outros sintomas, não compareça e cancele o Job pelo app.',
  warning2: 'Use máscara sempre que a empresa exigir.',
  warning3: 'Lave as mãos com frequência e use álcool em gel.',
  warning4: 'Informe-se sobre as medidas seguidas pela empresa ',
  iAmAware: 'Estou ciente',
};

/**
 * warning1 tells users with symptoms to cancel in the app, so it relies on cancellation being
 * available there.
 */
export default covidWarningModal;
