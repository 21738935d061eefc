import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';

/** The thin rule across the question overlay, near its bottom edge. */
export const Line = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 14px;
  height: 1px;
  background-color: ${colors.white};
  opacity: 0.6;
`;
