import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {colors} from '@src/styles/colors';

export type IconButtonContainerProps = {bgColor?: string};

/** The round button of `IconButton`. */
export const IconButtonContainer = styled(Button)<IconButtonContainerProps>`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${p => p.bgColor ?? colors.white};
`;
