import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';

export type IconButtonContainerProps = {bgColor?: string};

/** The round face of `IconButton`; the press belongs to the whole button, caption included. */
export const IconButtonContainer = styled.View<IconButtonContainerProps>`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${p => p.bgColor ?? colors.white};
`;
