/**
 * Portuguese texts reassuring users before their documents are requested, citing the data
 * protection law and listing the accepted identity documents.
 */
const registrationDocumentationSafetyScreen = {
  titleBold: 'Fique tranquilo!',
  warningText:
    'Este ambiente é totalmente protegido e seus dados são armazenados com segurança, de acordo com a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).',
  warningText2: 'Tenha em mãos algum documento de identidade (RG, CNH ou RNE).',
};

export default registrationDocumentationSafetyScreen;
