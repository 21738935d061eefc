// The four Lato faces for the browser build, bundled from the font package: nothing is fetched
// from elsewhere at run time. Each face is its own family, as on the phone. Lato has no
// Devanagari: each family also takes the Hindi letters from a Devanagari face of the same
// weight, which the browser loads only once a page shows such a letter, so Hindi reads the same
// on a computer without Hindi fonts of its own.
import boldUrl from 'lato-font/fonts/lato-bold/lato-bold.woff2';
import lightUrl from 'lato-font/fonts/lato-light/lato-light.woff2';
import regularUrl from 'lato-font/fonts/lato-normal/lato-normal.woff2';
import semiBoldUrl from 'lato-font/fonts/lato-semibold/lato-semibold.woff2';
import hindiBoldUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2';
import hindiLightUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-300-normal.woff2';
import hindiRegularUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2';
import hindiSemiBoldUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2';
import {FONTS} from '@src/styles/fonts';

const FACES: ReadonlyArray<readonly [family: string, url: string, hindiUrl: string]> = [
  [FONTS.regular, regularUrl, hindiRegularUrl],
  [FONTS.light, lightUrl, hindiLightUrl],
  [FONTS.bold, boldUrl, hindiBoldUrl],
  [FONTS.semiBold, semiBoldUrl, hindiSemiBoldUrl],
];

// The Devanagari block, its extensions and the marks Hindi text uses with it.
const DEVANAGARI =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF';

/** Declares the faces once, in the document's head. */
export function installFonts(doc: Document): void {
  const style = doc.createElement('style');
  style.setAttribute('data-fonts', 'lato');
  style.textContent = FACES.flatMap(([family, url, hindiUrl]) => [
    `@font-face { font-family: "${family}"; src: url("${url}") format("woff2"); font-display: swap; }`,
    `@font-face { font-family: "${family}"; src: url("${hindiUrl}") format("woff2"); font-display: swap; unicode-range: ${DEVANAGARI}; }`,
  ]).join('\n');
  doc.head.appendChild(style);
}
