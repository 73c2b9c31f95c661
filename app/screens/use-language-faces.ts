import { type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { type BundledFace, faceFiles, languageFaces } from '../messages/faces';
import type { LanguageCode } from '../messages/l10n';
import { isWeb } from '../platform/platform-kind';
import { loggedAs } from '../shared/log';
import { Icon } from './icon';

/* eslint-disable no-restricted-globals -- the bundler's way to name an asset, not Node's require */
const faceSources: Readonly<Record<BundledFace, Record<string, FontSource>>> = {
  arabic: {
    [faceFiles.arabic.regular]: require('../../assets/fonts/TavroUI-Regular.ttf'),
    [faceFiles.arabic.medium]: require('../../assets/fonts/TavroUI-Medium.ttf'),
  },
  latin: {
    [faceFiles.latin.regular]: require('../../assets/fonts/TavroUILatin-Regular.ttf'),
    [faceFiles.latin.medium]: require('../../assets/fonts/TavroUILatin-Medium.ttf'),
  },
  hebrew: {
    [faceFiles.hebrew.regular]: require('../../assets/fonts/TavroUIHebrew-Regular.ttf'),
    [faceFiles.hebrew.medium]: require('../../assets/fonts/TavroUIHebrew-Medium.ttf'),
  },
};
/* eslint-enable no-restricted-globals */

/**
 * The longest that a new language waits for its faces in a browser before it shows all the same, drawn
 * by the browser's own face until they arrive: a page whose server went away never gets them.
 */
export const faceWaitMs = 3_000;

type LanguageFace = BundledFace | 'system';

/** What the fonts allow the shell to show. */
export interface LanguageFaces {
  /** The language to show now: the one wanted, or the one before it while its faces are still coming. */
  language: LanguageCode;
  /** Whether the theme may name the faces; without them the platform's typeface draws every text. */
  named: boolean;
  /** Whether the fonts are far enough along for the first screen. */
  settled: boolean;
}

/**
 * A device has every face in the app's bundle and loads them all at once, the icons' included, before
 * the first screen.
 */
function useEveryFace(wanted: LanguageCode): LanguageFaces {
  const [loaded, error] = useFonts({
    ...faceSources.arabic,
    ...faceSources.latin,
    ...faceSources.hebrew,
    ...Icon.font,
  });
  return { language: wanted, named: loaded, settled: loaded || error != null };
}

/**
 * Fetches the weights of a face as faces of their own in `document.fonts`, outside any style sheet: a
 * face added to a style sheet later makes the browser build that sheet's faces anew, and fetch again
 * those it had. A browser names each asset by its address.
 */
async function fetchFace(face: BundledFace): Promise<void> {
  await Promise.all(
    Object.entries(faceSources[face]).map(async ([family, source]) => {
      if (typeof source !== 'string') throw new TypeError(`${family} has no address`);
      const font = new FontFace(family, `url(${JSON.stringify(source)})`);
      document.fonts.add(font);
      await font.load();
    }),
  );
}

/**
 * A browser downloads each face, so it fetches only those of the language shown: the first language
 * shows at once and the browser draws it as its faces arrive, and a later one waits, behind the language
 * before it, until its faces are there or `faceWaitMs` has passed, so that no text flashes in another
 * face or blanks while they load. Nothing is fetched while `known` is false, until the stored choice has
 * been read: the device's language may not be the one shown.
 */
function useFacesOnDemand(wanted: LanguageCode, known: boolean): LanguageFaces {
  // The faces that a language may show in: loaded, failed or waited for long enough.
  const [ready, setReady] = useState<ReadonlySet<LanguageFace>>(() => new Set());
  // Each face is asked for once; a later wish for it waits for the same load.
  const [asked] = useState(() => new Set<LanguageFace>());
  const [shown, setShown] = useState<LanguageCode | null>(null);
  const face = languageFaces[wanted];
  const faceReady = face === 'system' || ready.has(face);
  const language = !known || faceReady || shown === null ? wanted : shown;
  if (known && language !== shown) setShown(language);

  useEffect(() => {
    if (!known) return;
    const settle = () => setReady((faces) => (faces.has(face) ? faces : new Set(faces).add(face)));
    // The icons' font is the only one in the font loader's style sheet, where the icons look for it.
    if (asked.size === 0) loadAsync(Icon.font).catch(loggedAs('shell/fonts'));
    if (!asked.has(face)) {
      asked.add(face);
      if (face !== 'system') fetchFace(face).catch(loggedAs('shell/fonts')).finally(settle);
    }
    if (faceReady) return;
    const timer = setTimeout(settle, faceWaitMs);
    return () => clearTimeout(timer);
  }, [known, face, faceReady, asked]);

  return { language, named: true, settled: true };
}

/**
 * Loads the faces that the wanted language needs and says which language the shell may show in them.
 * Which platform the app runs on never changes while it runs, so one of the two is picked once.
 */
export const useLanguageFaces: (wanted: LanguageCode, known: boolean) => LanguageFaces = isWeb
  ? useFacesOnDemand
  : useEveryFace;
