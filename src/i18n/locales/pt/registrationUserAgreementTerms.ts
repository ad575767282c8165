/**
 * Portuguese texts for accepting the terms. userTerms1 leads into the names of the two documents,
 * kept apart from it as separate strings, and dataCollection is a consent of its own.
 */
const registrationUserAgreementTerms = {
  title: 'Leia os Termos de Uso e Política de Privacidade',
  warning:
    'Para continuar, você precisa estar de acordo com as nossos Termos de Uso e Política de Privacidade',
  userTerms1: 'Aceito os',
  userTerms2: 'Termos de Uso',
  userTerms3: 'Política de Privacidade',
  dataCollection:
    'Aceito que a Welkara colete, armazene, trate meus dados e os compartilhe com prestadores de serviço e parceiros para atender meus interesses e me trazer uma experiência mais segura.',
};

export default registrationUserAgreementTerms;
