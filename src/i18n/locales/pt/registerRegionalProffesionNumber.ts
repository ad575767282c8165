/**
 * Portuguese texts for the pharmacist's registration number, which the chosen function requires.
 * The user can enter the number, edit it or switch function. In the nested error messages the
 * first three name a cause: invalid, not found, or a name that doesn't match. editNumberOrFunction
 * starts with a space so that it can follow any of those as the remedy.
 */
const registerRegionalProffesionNumber = {
  toastAlertTypeRegionalSubscriptionCode: 'Digite o número completo do seu CRF',
  tileProffesionNumber: 'Inscrição Regional',
  titleInformFarmaceuticSubscriptionNumber:
    'Informe o número de inscrição da função de farmacêutico (CRF)',
  insertSubscriptionNumber: 'Inserir número de inscrição',
  insertLabel: 'INSERIR',
  subscriptionNumberLabel: 'Número de Inscrição',
  warningFunctionNeedsRegionalSubscriptionCode:
    'A função escolhida exige o número de inscrição no Conselho Regional de Farmácia (CRF).',
  changeFunction: 'Trocar função',
  changeSubscriptionNumber: 'Editar número',
  regionalSubscriptionErrorMessages: {
    invalidNumber: 'Identificamos que o número do registro informado é inválido.',
    inexistentNumber: 'Identificamos que o número do registro não existe.',
    invalidName: 'Identificamos que o nome do usuário não corresponde ao do registro.',
    editNumberOrFunction: ' Edite o número ou troque por outra função.',
  },
};

export default registerRegionalProffesionNumber;
