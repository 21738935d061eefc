import styled from 'styled-components/native';
import {flexFill} from '../flexFill';

/** The dimmed ground under a dialog. */
export const Backdrop = styled.View`
  ${flexFill}
  width: 100%;
  height: 100%;
  position: relative;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.35);
`;
