import styled from 'styled-components/native';
import {Button as Touchable} from '@components/Button/Button';
import {buttonStyles} from '../buttonStyles';
import {styleMixins} from '../styleMixins';
import type {StyledButtonProps} from './Button';

/** The outline button's body. */
export const OutlineButton = styled(Touchable)<StyledButtonProps>`
  ${styleMixins.boxShadow(0, 1, 1, {opacity: 0.3})}
  ${buttonStyles.outlineButton}
  margin: ${p => p.margin ?? 20}px;
`;
