import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';

/** The whole window under a dialog: a press on it closes the dialog. */
export const DialogDismissArea = styled(Button)`
  position: absolute;
  width: 100%;
  height: 100%;
`;
