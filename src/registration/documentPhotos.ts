import type { Nationality, RegistrationSteps } from '../account';
import type { TranslationKey } from '../i18n/keys';
import type { CameraPermission, CaptureRequest } from '../platform/documentCamera.types';

// The three document photographs: what each screen shows, which example picture, and what a
// press on the take-picture bar does with the camera permission.

export type PhotoSide = 'front' | 'back' | 'selfie';

export interface PhotoScreenSetup {
  side: PhotoSide;
  headerTitle: TranslationKey;
  headerSubtitle?: TranslationKey;
  warningsTexts: { id: number; text: TranslationKey }[];
}

const rows = (keys: TranslationKey[]) => keys.map((text, id) => ({ id, text }));

const DOCUMENT_ROWS = rows([
  'registerPhotoDocumentsScreens:warning1',
  'registerPhotoDocumentsScreens:warning2',
  'registerPhotoDocumentsScreens:warning3',
  'registerPhotoDocumentsScreens:warning4',
  'registerPhotoDocumentsScreens:warning5',
]);

export const PHOTO_SCREENS: Record<PhotoSide, PhotoScreenSetup> = {
  front: {
    side: 'front',
    headerTitle: 'registerPhotoDocumentsScreens:titleRegFronts',
    warningsTexts: DOCUMENT_ROWS,
  },
  back: {
    side: 'back',
    headerTitle: 'registerPhotoDocumentsScreens:titleRegBacks',
    warningsTexts: DOCUMENT_ROWS,
  },
  selfie: {
    side: 'selfie',
    headerTitle: 'registerPhotoDocumentsScreens:titleSelfies',
    headerSubtitle: 'registerPhotoDocumentsScreens:titleSelfies2',
    warningsTexts: rows([
      'registerPhotoDocumentsScreens:warningSelfie1',
      'registerPhotoDocumentsScreens:warningSelfie2',
      'registerPhotoDocumentsScreens:warningSelfie3',
    ]),
  },
};

type Docs = NonNullable<RegistrationSteps['docs']>;

/** The document named under the title; the same Portuguese words in every language. */
export function documentPhrase(nationality: Nationality, docs: Docs | undefined): string {
  if (nationality.isArgentinian) return 'da DNI';
  if (docs?.foreign) return 'da RNE';
  if (docs?.kind === 'cnh') return 'da CNH';
  return 'do RG';
}

export type ExamplePicture =
  'dniFront' | 'dniBack' | 'rneFront' | 'cnhFront' | 'cnhBack' | 'rgFront' | 'rgBack';

/** The sample of the side to photograph; none for the selfie. A foreigner's RNE shows its front. */
export function examplePicture(
  side: PhotoSide,
  nationality: Nationality,
  docs: Docs | undefined,
): ExamplePicture | undefined {
  if (side === 'selfie') return undefined;
  const front = side === 'front';
  if (nationality.isArgentinian) return front ? 'dniFront' : 'dniBack';
  if (docs?.foreign) return 'rneFront';
  if (docs?.kind === 'cnh') return front ? 'cnhFront' : 'cnhBack';
  return front ? 'rgFront' : 'rgBack';
}

export type CameraPressDecision = 'capture' | 'explain' | 'blocked' | 'unavailable';

/**
 * What a press on the take-picture bar does, from the permission now and the answer of this
 * screen's last request ("denied" before any). A device without a camera is told so: the
 * settings cannot give it one.
 */
export function cameraPressDecision(
  permission: CameraPermission,
  lastRequest: CameraPermission | undefined,
): CameraPressDecision {
  if (permission === 'granted' || permission === 'limited') return 'capture';
  if (permission === 'unavailable') return 'unavailable';
  if (permission === 'denied') {
    return lastRequest === undefined || lastRequest === 'denied' ? 'explain' : 'blocked';
  }
  return 'blocked';
}

export const PHOTO_QUALITY = 0.5;
export const SELFIE_CROP = 300;

export function captureRequestFor(
  side: PhotoSide,
  labels: CaptureRequest['labels'],
): CaptureRequest {
  return { side, quality: PHOTO_QUALITY, selfie: side === 'selfie', cropSize: SELFIE_CROP, labels };
}
