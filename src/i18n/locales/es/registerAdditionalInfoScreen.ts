/*
 * Spanish wording for the registration step that collects extra facts such as mobility, travel,
 * invoicing, body sizes, tattoos and piercings.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registerAdditionalInfoScreen';

/**
 * warningInformations says the details below it are asked for in case the company supplies a
 * uniform, so it belongs directly above the size fields. The picker title 'Selecciona' is
 * completed by a lowercase holder, as in 'Selecciona tu altura' or 'Selecciona tu talla'.
 */
const registerAdditionalInfoScreen: Translation<typeof pt> = {
  titleReg: 'Para terminar, necesitamos',
  titleBold: 'Información adicional',
  hasConductionLabel: 'Movilidad propia',
  travelLabel: '¿Disponible para viajar?',
  meiLabel: 'Emite factura',
  warningInformations:
    'La información a continuación se solicita en caso de que la empresa brinde uniforme',
  heightLabel: 'Tu Altura',
  welkaraPickerTitle: 'Selecciona',
  welkaraPickerSelectHeightHolder: 'tu altura',
  welkaraPickerSelectManequinHolder: 'tu talla',
  manequinnLabel: 'Tu Talla de Ropa',
  shoesSizeLabel: 'Tu Talla de Calzado',
  shoesSizePlaceholder: 'Tu número de calzado',
  tattooLabel: 'Tatuaje visible',
  piercingLabel: 'Piercing',
  completeFormToast: 'Completa toda la información antes de continuar.',
  helpModal: 'Es una característica que piden algunos establecimientos.',
};

export default registerAdditionalInfoScreen;
