import {colors} from './colors';
import type {StyleFragment} from './styleFragment';
import {textSemiBoldNormal} from './textStyles';

/** What the button mixins read of a styled part's properties. */
export type ButtonStyleProps = {minWidth?: number};

const DEFAULT_MIN_WIDTH = 120;

// Mixins may be interpolated straight into style text, which calls them with the part's props.
const buttonBase = ({minWidth}: ButtonStyleProps = {}): StyleFragment =>
  `border-radius: 3px; min-width: ${minWidth ?? DEFAULT_MIN_WIDTH}px; align-self: center;`;

const buttonPadding: StyleFragment =
  'padding-left: 20px; padding-right: 20px; padding-top: 8px; padding-bottom: 8px; text-align: center;';

export const buttonStyles = {
  buttonBase,
  normalButton: (props: ButtonStyleProps = {}): StyleFragment =>
    `background-color: ${colors.primaryColor}; ${buttonBase(props)}`,
  outlineButton: (props: ButtonStyleProps = {}): StyleFragment =>
    `${buttonBase(props)} background-color: ${colors.white}; border-width: 1px; border-color: ${colors.primaryColor};`,
  buttonTypography: (): StyleFragment =>
    `color: ${colors.white}; ${buttonPadding} ${textSemiBoldNormal()}`,
  outlineButtonTypography: (): StyleFragment =>
    `color: ${colors.primaryColor}; ${buttonPadding} ${textSemiBoldNormal()}`,
} as const;
