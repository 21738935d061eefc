import type {TextStyle} from 'react-native';

export const FONTS = {
  regular: 'Lato',
  semiBold: 'Lato-Semibold',
  bold: 'Lato-Bold',
} as const;

export const typography = {
  textBoldNormal: {fontFamily: FONTS.bold, fontSize: 14} satisfies TextStyle,
} as const;
