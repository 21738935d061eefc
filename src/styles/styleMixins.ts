/*
 * Gathers the reusable pieces of style text into one object: the typography entries are spread in
 * first, then the layout, colour, shadow and icon mixins. A key added after the spread would
 * replace a typography entry of the same name.
 */
import {colors} from './colors';
import {dimensions} from './dimensions';
import {flexFill} from './flexFill';
import type {StyleFragment} from './styleFragment';
import {typography} from './typography';

export type BoxShadowOptions = {opacity?: number; color?: string};

/** A shadow; its Android elevation is always the vertical offset. */
function boxShadow(
  x: number,
  y: number,
  radius = 2,
  {opacity = 0.3, color = 'rgba(0, 0, 0, 0.5)'}: BoxShadowOptions = {},
): StyleFragment {
  // For example, `boxShadow(0, 1.5)` gives an offset of 0px 1.5px, a radius of 2px and an
  // elevation of 1.5.
  return [
    `shadow-opacity: ${opacity};`,
    `shadow-radius: ${radius}px;`,
    `shadow-color: ${color};`,
    `shadow-offset: ${x}px ${y}px;`,
    `elevation: ${y};`,
  ].join(' ');
}

const centred: StyleFragment = 'align-items: center; justify-content: center;';

/** General mixins, and every name of `typography` under the same name. */
export const styleMixins = {
  ...typography,
  fullWidth: (): StyleFragment => 'width: 100%;',
  fullHeight: (): StyleFragment => 'height: 100%;',
  // Call this inside a template, as with `bgColor` and `icon`: interpolated bare, it would get the
  // props object as its argument.
  textColor: (color: string = colors.white): StyleFragment => `color: ${color};`,
  whiteColor: (): StyleFragment => `color: ${colors.white};`,
  bgColor: (color: string = colors.white): StyleFragment => `background-color: ${color};`,
  whiteBgColor: (): StyleFragment => `background-color: ${colors.white};`,
  flexCenter: (): StyleFragment => centred,
  container: (): StyleFragment => `${flexFill} ${centred} background-color: ${colors.white};`,
  boxShadow,
  icon: (size: number = dimensions.ICON_SIZE): StyleFragment => `font-size: ${size}px;`,
} as const;
