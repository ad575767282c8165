/*
 * Spanish wording for the settings area: available hours, working radius, legal documents, bank
 * account, and changes of phone or email. Key prefixes mark the group a text belongs to, and the
 * bank group is the largest because it also carries its validation messages.
 */
import type { Translation } from '../../types';
import type pt from '../pt/settingsScreen';

/**
 * bankWarning is in double quotes because the sentence itself contains single quotes; an account
 * digit of X is to be entered as 0, which fits bankAlert2's demand for numbers only.
 * bankWelkaraPicker is the verb that 'tu banco' and 'tu tipo de cuenta' complete.
 * actuationRadiusText mentions a green area, so it depends on the map's colour.
 */
const settingsScreen: Translation<typeof pt> = {
  availabilityTitleText: 'Indica tu disponibilidad para trabajar',
  availabilityBodyText: 'Arrastra los puntos para definir tu disponibilidad durante el día:',
  legal: 'Privacidad y uso',
  actuationRadiusText:
    'Tu radio de actuación es aproximadamente toda el área verde. Usa los controles de abajo para cambiarlo.',
  legalUserTerms: 'Términos del servicio',
  legalPrivacyPolicy: 'Política de privacidad',
  bankUserNamePlaceholder: 'Nombre completo del titular de la cuenta',
  bankUserDocPlaceholder: 'CPF del titular de la cuenta',
  bankWelkaraPicker: 'Selecciona',
  bankWelkaraPicker2: 'tu banco',
  bankWelkaraPickerSearch: 'Buscar banco',
  bankWarning: "En el dígito de la cuenta, reemplaza 'X' por '0'.",
  bankAgencyNumber: 'Agencia (sin dígito)',
  bankAccountNumber: 'Cuenta',
  bankDigit: 'Dígito',
  bankWelkarPickerAccount: 'tu tipo de cuenta',
  bankUpdate: 'ACTUALIZAR',
  bankAlert1: 'Antes de continuar, completa todo el formulario.',
  bankAlert2: 'La cuenta y la agencia solo deben contener números.',
  changePhoneTitle: 'Ingresa tu nuevo teléfono.',
  changeEmailTitle: 'Ingresa tu',
  changeEmailWarning: 'Te enviaremos un código por correo electrónico.',
  changeEmailValidEmail: 'Por favor, ingresa un correo electrónico válido.',
  changeEmailTitleAgree:
    'Al tocar en continuar, aceptas recibir el código de acceso de Welkara por correo electrónico',
  bankAccount: 'Cuenta Bancaria',
  actuationRadius: 'Radio de Actuación',
  bankCpfInvalid: 'CPF inválido. Revisa los números.',
  bankDigitRequired: 'Ingresa el dígito de la cuenta.',
  availabilityLoadFailed: 'No se pudo cargar tu disponibilidad.',
  availabilityRetry: 'Intentar de nuevo',
  availabilityStart: 'inicio',
  availabilityEnd: 'fin',
};

export default settingsScreen;
