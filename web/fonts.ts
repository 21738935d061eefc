// The four Lato faces for the browser build, bundled from the font package: nothing is fetched
// from elsewhere at run time. Each face is its own family, as on the phone. Lato has no
// Devanagari: each family also holds a Devanagari face for those characters only, as the
// phone's system fonts give them on Android, so Hindi texts draw on any machine.
import devanagariBoldUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2';
import devanagariLightUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-300-normal.woff2';
import devanagariRegularUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2';
import devanagariSemiBoldUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2';
import boldUrl from 'lato-font/fonts/lato-bold/lato-bold.woff2';
import lightUrl from 'lato-font/fonts/lato-light/lato-light.woff2';
import regularUrl from 'lato-font/fonts/lato-normal/lato-normal.woff2';
import semiBoldUrl from 'lato-font/fonts/lato-semibold/lato-semibold.woff2';
import {FONTS} from '@src/styles/fonts';

const FACES: ReadonlyArray<readonly [family: string, url: string, devanagariUrl: string]> = [
  [FONTS.regular, regularUrl, devanagariRegularUrl],
  [FONTS.light, lightUrl, devanagariLightUrl],
  [FONTS.bold, boldUrl, devanagariBoldUrl],
  [FONTS.semiBold, semiBoldUrl, devanagariSemiBoldUrl],
];

// The Devanagari block and the marks, joiners and signs Hindi text uses with it.
const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF';

/** Declares the faces once, in the document's head. */
export function installFonts(doc: Document): void {
  const style = doc.createElement('style');
  style.setAttribute('data-fonts', 'lato');
  style.textContent = FACES.flatMap(([family, url, devanagariUrl]) => [
    `@font-face { font-family: "${family}"; src: url("${url}") format("woff2"); font-display: swap; }`,
    // Declared after Lato, so it is the face asked first for the characters of its range.
    `@font-face { font-family: "${family}"; src: url("${devanagariUrl}") format("woff2"); font-display: swap; unicode-range: ${DEVANAGARI_RANGE}; }`,
  ]).join('\n');
  doc.head.appendChild(style);
}
