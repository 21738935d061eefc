import styled from 'styled-components/native';
import {flexFill} from '@src/styles/flexFill';

/** The centred frame the attendance grid lays its tiles out in; `style` goes over its own. */
export const Section = styled.View`
  margin: 12px 8px;
  align-items: center;
  justify-content: center;
  ${flexFill}
`;
