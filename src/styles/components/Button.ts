/*
 * Styles the shared pressable as a filled button with a shadow and outer margin; `normalButton` is
 * interpolated uncalled, so it receives the part's props.
 */
import styled from 'styled-components/native';
import {Button as Touchable} from '@components/Button/Button';
import {buttonStyles} from '../buttonStyles';
import {styleMixins} from '../styleMixins';

/**
 * `normalButton` reads `minWidth` by this name and falls back to 120; a margin of 0 is kept.
 */
export type StyledButtonProps = {minWidth?: number; margin?: number};

/** The filled button's body. */
export const Button = styled(Touchable)<StyledButtonProps>`
  ${styleMixins.boxShadow(0, 1, 1, {opacity: 0.3})}
  ${buttonStyles.normalButton}
  margin: ${p => p.margin ?? 20}px;
`;
