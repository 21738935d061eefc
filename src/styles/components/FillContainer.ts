/*
 * A view that takes its parent's free space through `flexFill`, nothing more.
 */
import styled from 'styled-components/native';
import {flexFill} from '../flexFill';

export const FillContainer = styled.View`
  ${flexFill}
`;
