/*
 * Checks the rules of the document photo screens as tables, one row per case. The first table
 * pairs the camera permission now with the last request's answer; the second runs each worker
 * through the title phrase and the example pictures together, so the two cannot drift apart on
 * which document is meant.
 */
import { cameraPressDecision, documentPhrase, examplePicture } from './documentPhotos';

const BRAZILIAN = { isBrazilian: true, isArgentinian: false };
const ARGENTINE = { isBrazilian: false, isArgentinian: true };

describe('a press on the take-picture bar', () => {
  // Columns are the permission now, the last request's answer and the expected decision. The last
  // answer matters only while the permission is 'denied'; in the other rows the current permission
  // settles the result.
  it.each([
    ['granted', 'denied', 'capture'],
    ['limited', 'denied', 'capture'],
    ['denied', undefined, 'explain'],
    ['denied', 'denied', 'explain'],
    // The last request ended for good ("don't ask again"): only the settings help.
    ['denied', 'blocked', 'blocked'],
    ['denied', 'granted', 'blocked'],
    ['blocked', 'denied', 'blocked'],
    // No camera at all: the settings cannot give one.
    ['unavailable', 'denied', 'unavailable'],
    ['unavailable', 'blocked', 'unavailable'],
  ] as const)('permission %s after a request answered %p: %s', (now, last, decision) => {
    expect(cameraPressDecision(now, last)).toBe(decision);
  });
});

describe('the document shown', () => {
  // The Argentine row also sets foreign and 'cnh', which proves that nationality is tested first.
  // The foreigner's row keeps 'cnh' to show that foreign outranks the kind.
  it.each([
    [
      'an Argentine worker',
      ARGENTINE,
      { foreign: true, kind: 'cnh' },
      'da DNI',
      'dniFront',
      'dniBack',
    ],
    [
      'a foreigner, whatever the kind',
      BRAZILIAN,
      { foreign: true, kind: 'cnh' },
      'da RNE',
      'rneFront',
      'rneFront',
    ],
    [
      'a driving licence',
      BRAZILIAN,
      { foreign: false, kind: 'cnh' },
      'da CNH',
      'cnhFront',
      'cnhBack',
    ],
    ['an identity card', BRAZILIAN, { foreign: false, kind: 'rg' }, 'do RG', 'rgFront', 'rgBack'],
    ['nothing chosen yet', BRAZILIAN, undefined, 'do RG', 'rgFront', 'rgBack'],
  ] as const)('%s', (_name, nationality, docs, phrase, front, back) => {
    expect(documentPhrase(nationality, docs)).toBe(phrase);
    expect(examplePicture('front', nationality, docs)).toBe(front);
    expect(examplePicture('back', nationality, docs)).toBe(back);
    expect(examplePicture('selfie', nationality, docs)).toBeUndefined();
  });
});
