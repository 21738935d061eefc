import type {StyleFragment} from './styleFragment';

/** The four faces, by the family names the toolkit loads them under. */
export const FONTS = {
  regular: 'Lato',
  light: 'Lato-Light',
  bold: 'Lato-Bold',
  semiBold: 'Lato-Semibold',
} as const;

export const fontRegular = (): StyleFragment => `font-family: ${FONTS.regular};`;
export const fontBold = (): StyleFragment => `font-family: ${FONTS.bold};`;
export const fontSemiBold = (): StyleFragment => `font-family: ${FONTS.semiBold};`;
// The light face alone also names its weight.
export const fontLight = (): StyleFragment => `font-weight: 300; font-family: ${FONTS.light};`;
