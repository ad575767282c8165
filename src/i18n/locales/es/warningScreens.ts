/*
 * Spanish wording for the outcomes of a registration or account check: documents under analysis,
 * approval, a blocked account, a number that belongs to a company account, a rejected
 * registration, and an incomplete one.
 */
import type { Translation } from '../../types';
import type pt from '../pt/warningScreens';

/**
 * The trailing space in successCongratulations2 separates it from successCongratulations3, which
 * finishes the sentence. registrationDeniedWarning ends in a colon and needs a contact address
 * after it. Keep the spelling of the pendingSucccess keys, since a lookup by another spelling
 * would not match.
 */
const warningScreens: Translation<typeof pt> = {
  pendingSucccessText: '¡Completaste todas las etapas!',
  pendingSucccessText2: 'Espera mientras analizamos tu documentación.',
  successCongratulations: '¡Felicitaciones!\n',
  successCongratulations2: 'Ahora eres un ',
  successCongratulations3: 'welkara.',
  successCongratulations4: '¡Es muy bueno tenerte con nosotros!',
  enterApp: 'ENTRAR A LA APP',
  blockedAccountTitleReg: '¡Tu cuenta está',
  blockedAccountTitleBold: 'bloqueada!',
  estabAccountTitleReg: 'Tu número está registrado en',
  estabAccountTitleBold: 'una cuenta de empresa.',
  estabWarning: 'Al continuar, serás redirigido a la web para empresas.',
  estabGoTo: 'IR A LA CUENTA DE EMPRESA',
  registrationDeniedTitleReg: 'Registro rechazado',
  registrationDeniedWarning: 'Para saber el motivo del rechazo, contáctanos por e-mail:',
  registrationIncompleteTitleReg: 'Tu registro',
  registrationIncompleteTitleBold: '¡no fue concluido!',
  registrationWarningText1: 'Algunos documentos no fueron enviados o contienen errores.',
  registrationWarningText2: 'Al continuar, serás redirigido a donde lo dejaste.',
};

export default warningScreens;
