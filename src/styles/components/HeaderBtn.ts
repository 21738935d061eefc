/*
 * Stretches the shared `Button` to its parent's full height, with centred, side-padded content.
 */
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';

export const HeaderBtn = styled(Button)`
  height: 100%;
  align-items: center;
  justify-content: center;
  padding-left: 12px;
  padding-right: 12px;
`;
