/*
 * Spanish wording for entering an address and confirming it on a map. It covers typing and
 * searching, an address without a number, adjusting the location, and the messages for a search
 * that fails.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registerAddressScreen';

/**
 * The failure texts separate cases: resultNotFound for an empty result, errorOnNotFound for an
 * address that could not be located, errorTimeout for no connection, and errorOnFail as the
 * general one. toFarFromCoordWarning names no distance, so changing the limit needs no new
 * wording.
 */
const registerAddressScreen: Translation<typeof pt> = {
  titleReg: 'Necesitamos tu',
  titleBold: 'dirección completa',
  insertAddressPlaceholder: 'Ingresa tu dirección con número',
  noNumberButton: 'SIN NÚMERO',
  modalNumberTitle: 'Completa el número de la dirección',
  confirmationLocationWarning: '¿Estás aquí?',
  confirmationLocationWarning2: 'Ajusta la ubicación',
  complement: 'Piso / Departamento',
  addressNotInsertedError: 'Ingresa tu Calle',
  streetPlaceholder: 'Calle',
  streetNumberPlaceholder: 'Número',
  editAddress: 'Editar dirección',
  toFarFromCoordWarning: '¡Te moviste a un lugar muy lejos de la dirección ingresada!',
  zipCodePlaceholder: 'Código postal',
  finishInputsToast: 'Antes de continuar, completa todo el formulario.',
  resultNotFound: 'No se encontraron resultados',
  errorOnFail: 'Hubo un error al buscar la dirección',
  errorOnNotFound: 'No fue posible encontrar la dirección',
  errorTimeout: 'No fue posible conectarse',
  addressNotFound: '¿No encontraste tu dirección?',
  searchByMap: 'Buscar en el mapa',
};

export default registerAddressScreen;
