import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { MULISH_FONTS } from './fontFiles';
import { PRELOADED_TEXT_FACES, TEXT_FACES_STYLE_ID } from './textFaces.types';

// The browser draws text at once in the fallback face and swaps each face in when it arrives: the
// first screen waits for its faces only this long, so a slow network never holds it back. Icon
// fonts come with the first icon drawn.
export const TEXT_FACE_WAIT_MS = 100;

let waiting: Promise<void> | undefined;
let settled = false;

/**
 * The text faces of the first screen, or the end of the short wait. The web build declares them
 * in the page (WOFF2, swap); a page that does not (Expo's dev server) gets the bundled faces.
 */
export function textFacesReady(): Promise<void> {
  waiting ??= new Promise<void>((resolve) => {
    const done = () => {
      settled = true;
      resolve();
    };
    const timer = setTimeout(done, TEXT_FACE_WAIT_MS);
    const faces = document.getElementById(TEXT_FACES_STYLE_ID)
      ? Promise.all(PRELOADED_TEXT_FACES.map((family) => document.fonts.load(`1em "${family}"`)))
      : loadAsync(
          Object.fromEntries(
            Object.entries(MULISH_FONTS).map(([family, source]) => [
              family,
              { uri: source as number, display: FontDisplay.SWAP } as FontSource,
            ]),
          ),
        );
    const arrived = () => {
      clearTimeout(timer);
      done();
    };
    // A face that cannot come (offline) is the fallback face's to draw.
    faces.then(arrived, arrived);
  });
  return waiting;
}

/** Starts the wait before anything draws. */
export function preloadTextFonts(): void {
  void textFacesReady();
}

/** Loaded once the first screen's faces are in or the short wait is over; never an error. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, setLoaded] = useState(settled);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void textFacesReady().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded]);
  return { loaded, error: null };
}
