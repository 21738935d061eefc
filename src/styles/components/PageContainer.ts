import styled from 'styled-components/native';
import {colors} from '../colors';
import {Container} from './Container';

export const PageContainer = styled(Container)<{bgColor?: string}>`
  background-color: ${p => p.bgColor ?? colors.backgroundList};
`;
