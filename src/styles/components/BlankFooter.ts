/*
 * Extends the centred white `Container` with a declared height of 100px.
 */
import styled from 'styled-components/native';
import {Container} from './Container';

export const BlankFooter = styled(Container)`
  height: 100px;
`;
