/*
 * Spanish wording for choosing a kind of company, the functions wanted there, and the experience
 * in them.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registerSkillsHabilitiesScreen';

/**
 * welkaraPickerFunctionHolder states the limit of 2 functions as plain text, so changing that
 * limit means editing this sentence too.
 */
const registerSkillsHabilitiesScreen: Translation<typeof pt> = {
  titleReg: '¿Cuáles son tus',
  titleBold: 'habilidades?',
  kindCompanyTitle: 'Tipo de empresa en la que quieres trabajar',
  welkaraPickerTitle: 'Selecciona',
  welkaraPickerKindCompanyHolder: 'el tipo de Empresa',
  functionsToWorkTitle: ' Funciones en las que quieres trabajar',
  welkaraPickerFunctionsToworkHolder: 'la función',
  welkaraPickerFunctionHolder: 'Selecciona hasta 2 funciones',
  collapsibleSelectorTimeOfExperience: 'Selecciona el tiempo de experiencia',
};

export default registerSkillsHabilitiesScreen;
