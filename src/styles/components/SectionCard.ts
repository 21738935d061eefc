import styled from 'styled-components/native';
import {colors} from '../colors';
import {styleMixins} from '../styleMixins';

export const SectionCard = styled.View<{boxShadow?: number}>`
  background-color: ${colors.white};
  margin: 12px 8px;
  border-radius: 4px;
  overflow: hidden;
  ${p => styleMixins.boxShadow(0, p.boxShadow ?? 1.5)}
`;
