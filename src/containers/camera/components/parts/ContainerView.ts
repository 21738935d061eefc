import styled from 'styled-components/native';
import {flexFill} from '@src/styles/flexFill';

/** The card-scanning screen's root: the whole screen, children in a row. */
export const ContainerView = styled.View`
  ${flexFill}
  flex-direction: row;
`;
