/*
 * Spanish wording for listing past jobs during registration, with the time spent at each company.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registerLastExperiencesScreen';

/**
 * alert1 asks for at least one experience and alert2 for its duration, so they answer two
 * different gaps in the form.
 */
const registerLastExperiencesScreen: Translation<typeof pt> = {
  titleReg: 'Ingresa tus últimas',
  titleBold: 'experiencias laborales',
  companyNamePlaceholder: 'Nombre de la Empresa',
  collapsibleSelectorTimeOfExperience: 'Selecciona el tiempo en la empresa',
  addCompanyLabel: 'AGREGAR EMPRESA',
  alert1: 'Ingresa al menos una experiencia.',
  alert2: 'Selecciona el tiempo de experiencia.',
};

export default registerLastExperiencesScreen;
