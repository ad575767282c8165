/**
 * Portuguese texts for photographing a document, front and back, and then the user's face. The
 * warning keys guide the document shots and the warningSelfie keys the portrait, which should
 * resemble the document's own 3x4 photo. titleSelfies2 begins with a space because it continues
 * titleSelfies: 'Foto do seu rosto'. Devices without a camera get their own message.
 */
const registerPhotoDocumentsScreens = {
  titleRegFronts: 'Foto frente',
  titleRegBacks: 'Foto verso',
  titleSelfies: 'Foto do',
  titleSelfies2: ' seu rosto',
  warning1: 'Retire o documento do plástico',
  warning2: 'Fotografe o lado que tem a foto 3x4',
  warning3: 'Tire uma foto nítida e bem iluminada',
  warning4: 'Deixe todos os dados visíveis, sem cortar nenhuma parte',
  warning5: 'Apoie o documento em uma superfície de uma cor só',
  takePictureButtom: 'TIRAR FOTO',
  warningSelfie1: 'Tire uma foto parecida com a foto 3x4 do documento',
  warningSelfie2: 'Sem boné, chapéu ou óculos escuros',
  warningSelfie3: 'Em um local bem iluminado',
  exampleLabel: 'Exemplo da foto {{document}}',
  cameraTitle: 'Câmera',
  cameraUnavailableTitle: 'Câmera indisponível',
  cameraUnavailableText:
    'Não encontramos uma câmera neste aparelho. Para tirar as fotos dos documentos, use um aparelho com câmera.',
  sending: 'Enviando a foto',
};

export default registerPhotoDocumentsScreens;
