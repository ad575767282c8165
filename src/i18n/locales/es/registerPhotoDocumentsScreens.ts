/*
 * Spanish wording for photographing the front and back of an identity document and the user's
 * face, with shooting advice for each and messages for a missing camera and an upload in progress.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registerPhotoDocumentsScreens';

/**
 * titleSelfies2 starts with a space so that it joins titleSelfies as 'Foto de tu rostro'. The
 * numbered warnings 1 to 5 concern the document, while warningSelfie1 to 3 concern the face, so
 * the two lists are not interchangeable.
 */
const registerPhotoDocumentsScreens: Translation<typeof pt> = {
  titleRegFronts: 'Foto del frente',
  titleRegBacks: 'Foto del dorso',
  titleSelfies: 'Foto de',
  titleSelfies2: ' tu rostro',
  warning1: 'Saca el documento de la funda de plástico',
  warning2: 'Fotografía el lado que tiene la foto carnet',
  warning3: 'Toma una foto nítida y bien iluminada',
  warning4: 'Deja todos los datos visibles, sin cortar ninguna parte',
  warning5: 'Apoya el documento sobre una superficie de un solo color',
  takePictureButtom: 'TOMAR FOTO',
  warningSelfie1: 'Toma una foto parecida a la foto carnet de tu documento',
  warningSelfie2: 'Sin gorra, sombrero ni lentes de sol',
  warningSelfie3: 'En un lugar bien iluminado',
  exampleLabel: 'Ejemplo de la foto {{document}}',
  cameraTitle: 'Cámara',
  cameraUnavailableTitle: 'Cámara no disponible',
  cameraUnavailableText:
    'No encontramos una cámara en este dispositivo. Para tomar las fotos de los documentos, usa un dispositivo con cámara.',
  sending: 'Enviando la foto',
};

export default registerPhotoDocumentsScreens;
