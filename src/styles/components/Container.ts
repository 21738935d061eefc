/*
 * A view that fills its parent and centres its children on white.
 */
import styled from 'styled-components/native';
import {styleMixins} from '../styleMixins';

export const Container = styled.View`
  ${styleMixins.container}
`;
