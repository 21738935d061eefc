import styled from 'styled-components/native';
import {colors} from '../colors';

/** The small square of a choice that is on or off: filled with the accent while on. */
export const TickBox = styled.View<{ticked: boolean}>`
  width: 20px;
  height: 20px;
  border-radius: 3px;
  background-color: ${p => (p.ticked ? colors.primaryColor : colors.greyish)};
`;
