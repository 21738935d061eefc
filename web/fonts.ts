// The four Lato faces for the browser build, bundled from the font package: nothing is fetched
// from elsewhere at run time. Each face is its own family, as on the phone.
import boldUrl from 'lato-font/fonts/lato-bold/lato-bold.woff2';
import lightUrl from 'lato-font/fonts/lato-light/lato-light.woff2';
import regularUrl from 'lato-font/fonts/lato-normal/lato-normal.woff2';
import semiBoldUrl from 'lato-font/fonts/lato-semibold/lato-semibold.woff2';
import {FONTS} from '@src/styles/fonts';

const FACES: ReadonlyArray<readonly [family: string, url: string]> = [
  [FONTS.regular, regularUrl],
  [FONTS.light, lightUrl],
  [FONTS.bold, boldUrl],
  [FONTS.semiBold, semiBoldUrl],
];

/** Declares the faces once, in the document's head. */
export function installFonts(doc: Document): void {
  const style = doc.createElement('style');
  style.setAttribute('data-fonts', 'lato');
  style.textContent = FACES.map(
    ([family, url]) =>
      `@font-face { font-family: "${family}"; src: url("${url}") format("woff2"); font-display: swap; }`,
  ).join('\n');
  doc.head.appendChild(style);
}
