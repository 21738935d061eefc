import type {TextStyle, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {platformInfo} from '@platform/platformInfo';
import type {PlatformInfo} from '@platform/platformInfo/types';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';
import {flexFill} from '@src/styles/flexFill';
import {styleMixins} from '@src/styles/styleMixins';
import {textBoldNormal, textSemiBoldNormal} from '@src/styles/textStyles';
import {DIRECTIONS, type Direction, OPTION_CONTAINER_HEIGHT} from './overlayPlacement';

type Os = PlatformInfo['os'];

const flowOf = (direction: Direction) =>
  direction === DIRECTIONS.DOWN ? 'column' : 'column-reverse';

/** The collapsed control: one touchable row. */
export const SelectContainer = styled(Button)<{paddingLeft?: number; paddingVertical?: number}>`
  ${flexFill}
  flex-direction: row;
  align-items: center;
  justify-content: center;
  position: relative;
  padding-left: ${p => p.paddingLeft ?? 16}px;
  padding-top: ${p => p.paddingVertical ?? 12}px;
  padding-bottom: ${p => p.paddingVertical ?? 12}px;
  background-color: ${colors.white};
  border-top-width: 0.75px;
  border-bottom-width: 0.75px;
  border-top-color: ${colors.white};
  border-bottom-color: ${colors.white};
`;

/** The chosen values' text; the owner's `valueTextStyle` replaces the default face. */
export const SelectValueText = styled.Text`
  flex-grow: 1;
  ${textSemiBoldNormal}
`;

export const SelectLabel = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.charcoalGrey};
  margin-right: 12px;
`;

/** The open control, laid over the collapsed row at its size. */
export const SelectEditContainer = styled.View<{width?: number; height: number}>`
  position: absolute;
  z-index: 1000;
  background-color: ${colors.white};
  flex-direction: column;
  ${p => (p.width === undefined ? '' : `width: ${p.width}px;`)}
  height: ${p => p.height}px;
  flex-basis: ${p => p.height}px;
`;

export const OverlayChild = styled.View<{width?: number; flowDirection: Direction}>`
  background-color: ${colors.white};
  border-radius: 2px;
  ${flexFill}
  ${p => (p.width === undefined ? '' : `width: ${p.width}px;`)}
  flex-direction: ${p => flowOf(p.flowDirection)};
  ${styleMixins.boxShadow(0, 4)}
`;

export const Selection = styled.View`
  background-color: ${colors.white};
  max-height: 240px;
  border-bottom-left-radius: 4px;
  border-bottom-right-radius: 4px;
  width: 100%;
`;

export const OptionsContainer = styled.View<{flowDirection: Direction}>`
  border-top-width: 0.5px;
  border-top-color: ${colors.borderColor};
  background-color: ${colors.backgroundSemiLight};
  flex-grow: 1;
  flex-shrink: 0;
  flex-basis: ${OPTION_CONTAINER_HEIGHT}px;
  height: ${OPTION_CONTAINER_HEIGHT}px;
  flex-direction: ${p => flowOf(p.flowDirection)};
`;

export const Option = styled(Button)`
  background-color: ${colors.white};
  padding: 12px 16px;
  border-bottom-width: 0.75px;
  border-bottom-color: ${colors.borderColor};
`;

/** An option's text; a chosen option's in the accent colour, bold. */
export const OptionText = styled.Text<{isSelected?: boolean}>`
  ${p => (p.isSelected ? textBoldNormal() : textSemiBoldNormal())}
  ${p => (p.isSelected ? `color: ${colors.primaryColor};` : '')}
`;

/** The placeholder after the tags of the collapsed tag select. */
export const TopicText = styled.Text<{os: Os}>`
  font-family: ${FONTS.regular};
  font-size: 16px;
  line-height: 16px;
  padding-top: 8px;
  padding-bottom: 8px;
  margin-left: 12px;
  margin-top: ${p => (p.os === 'android' ? -2 : 0)}px;
  margin-bottom: ${p => (p.os === 'android' ? -2 : 0)}px;
  color: ${colors.placeholderColor};
`;

/** A tag chip of the topic inputs. */
export const TAG_CONTAINER_STYLE = {
  backgroundColor: colors.backgroundSemiLight,
  borderRadius: 12,
  marginLeft: 8,
} as const satisfies ViewStyle;

export const TAG_TEXT_STYLE = {
  fontFamily: FONTS.bold,
  fontSize: 14,
  color: colors.brownishGrey,
} as const satisfies TextStyle;

/** A tag input's text box on the given platform. */
export function tagInputStyle(os: Os) {
  return {
    fontSize: 16,
    lineHeight: 16,
    marginVertical: os === 'android' ? -2 : 10,
    paddingRight: 8,
    marginLeft: 8,
  } as const satisfies TextStyle;
}

export const TAG_INPUT_STYLE = tagInputStyle(platformInfo.os);

/** The kit's styled parts and constants, by name. */
export const SelectStyles = {
  SelectContainer,
  SelectValueText,
  SelectLabel,
  SelectEditContainer,
  OverlayChild,
  Selection,
  OptionsContainer,
  Option,
  OptionText,
  TopicText,
  TAG_CONTAINER_STYLE,
  TAG_TEXT_STYLE,
  TAG_INPUT_STYLE,
} as const;
