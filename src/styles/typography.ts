/*
 * Collects the faces, the mixins and the ready-made text components into one table, which
 * `styleMixins` spreads into itself. Lower-case `font` and `text` keys are functions that return
 * style text, while `FONTS` is plain data and the capitalised `Text` keys are components. The
 * header button style stands apart as a plain style object, for places that do not take style
 * text.
 */
import type {TextStyle} from 'react-native';
import {FONTS, fontBold, fontLight, fontRegular, fontSemiBold} from './fonts';
import {TextBoldSmall} from './texts/TextBoldSmall';
import {TextMedium} from './texts/TextMedium';
import {TextNormal} from './texts/TextNormal';
import {TextSemiBoldNormal} from './texts/TextSemiBoldNormal';
import {
  textBoldLarge,
  textBoldMedium,
  textBoldNormal,
  textBoldSmall,
  textExlargeStats,
  textExtraSmall,
  textLarge,
  textLargeInsight,
  textLargeStats,
  textLightLarge,
  textLightMedium,
  textLightNormal,
  textMedium,
  textNormal,
  textPageTitle,
  textSemiBoldExtraSmall,
  textSemiBoldLarge,
  textSemiBoldMedium,
  textSemiBoldNormal,
  textSemiBoldSmall,
  textSmall,
} from './textStyles';

/**
 * The same object is also reachable as `typography.FONTS`.
 */
export {FONTS};

/** The faces, the font and text-style mixins and the four styled texts. */
export const typography = {
  FONTS,
  fontRegular,
  fontBold,
  fontSemiBold,
  fontLight,
  textExtraSmall,
  textSemiBoldExtraSmall,
  textSmall,
  textSemiBoldSmall,
  textBoldSmall,
  textNormal,
  textLightNormal,
  textSemiBoldNormal,
  textBoldNormal,
  textMedium,
  textLightMedium,
  textSemiBoldMedium,
  textBoldMedium,
  textPageTitle,
  textLarge,
  textLightLarge,
  textLargeStats,
  textSemiBoldLarge,
  textBoldLarge,
  textExlargeStats,
  textLargeInsight,
  TextMedium,
  TextNormal,
  TextBoldSmall,
  TextSemiBoldNormal,
} as const;

/** The text of a header's right-hand button on the landscape scenes. */
export const rightButtonTextStyle = {
  fontFamily: FONTS.regular,
  fontSize: 14,
  fontWeight: '600',
  paddingHorizontal: 12,
} as const satisfies TextStyle;
