import type {TextStyle} from 'react-native';

export const FONTS = {
  regular: 'Lato',
  semiBold: 'Lato-Semibold',
  bold: 'Lato-Bold',
} as const;

export const typography = {
  textBoldNormal: {fontFamily: FONTS.bold, fontSize: 14} satisfies TextStyle,
} as const;

/** The text of a header's right-hand button on the landscape scenes. */
export const rightButtonTextStyle = {
  fontFamily: FONTS.regular,
  fontSize: 14,
  fontWeight: '600',
  paddingHorizontal: 12,
} as const satisfies TextStyle;
