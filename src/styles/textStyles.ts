/*
 * Builds the text styles as functions returning style text, to be interpolated bare in a styled
 * part or called within another template. `textStyle` fixes the face and measures once, and the
 * function it returns joins the declarations on each call.
 */
import {fontBold, fontLight, fontRegular, fontSemiBold} from './fonts';
import type {StyleFragment} from './styleFragment';

type Face = () => StyleFragment;

// Each text style is its face, then its size and, where it has them, line height and spacing.
function textStyle(face: Face, size: number, lineHeight?: number, letterSpacing?: number) {
  // The returned function takes no arguments, so props passed by a styled part have no effect.
  // Absent measures become empty strings and are filtered out: face regular with 14 and 18 gives a
  // family, `font-size: 14px;` and `line-height: 18px;`, with no spacing.
  return (): StyleFragment =>
    [
      face(),
      `font-size: ${size}px;`,
      lineHeight === undefined ? '' : `line-height: ${lineHeight}px;`,
      letterSpacing === undefined ? '' : `letter-spacing: ${letterSpacing}px;`,
    ]
      .filter(Boolean)
      .join(' ');
}

export const textExtraSmall = textStyle(fontRegular, 10, undefined, 0.1);
export const textSemiBoldExtraSmall = textStyle(fontSemiBold, 10, undefined, 0.1);
export const textSmall = textStyle(fontRegular, 12);
export const textSemiBoldSmall = textStyle(fontSemiBold, 12);
export const textBoldSmall = textStyle(fontBold, 12);
// 18 keeps the glyphs of a 14 text from being cut off.
export const textNormal = textStyle(fontRegular, 14, 18);
export const textLightNormal = textStyle(fontLight, 14, undefined, 0.2);
export const textSemiBoldNormal = textStyle(fontSemiBold, 14);
export const textBoldNormal = textStyle(fontBold, 14);
export const textMedium = textStyle(fontRegular, 18, 22);
export const textLightMedium = textStyle(fontLight, 18, undefined, 0.2);
export const textSemiBoldMedium = textStyle(fontSemiBold, 18, 22);
export const textBoldMedium = textStyle(fontBold, 18);
export const textPageTitle = textStyle(fontRegular, 20);
export const textLarge = textStyle(fontRegular, 24);
export const textLightLarge = textStyle(fontLight, 24);
/**
 * The same function under a second name, so a change to the light large style changes both.
 */
export const textLargeStats = textLightLarge;
export const textSemiBoldLarge = textStyle(fontSemiBold, 24);
export const textBoldLarge = textStyle(fontBold, 24, 26);
// The light large style with its size overridden.
export const textExlargeStats = (): StyleFragment => `${textLightLarge()} font-size: 28px;`;
/**
 * The spacing of 0 is written out as 0px, because only undefined is skipped.
 */
export const textLargeInsight = textStyle(fontLight, 32, 32, 0);
