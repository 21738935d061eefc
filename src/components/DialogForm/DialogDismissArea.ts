import styled from 'styled-components/native';
import {Pressable} from 'react-native';

/** The whole window under a dialog: a press on it closes the dialog. Not a control of its own
 * (it holds the dialog's controls): the keyboard closes the dialog with Escape. */
export const DialogDismissArea = styled(Pressable).attrs({accessible: false, focusable: false})`
  position: absolute;
  width: 100%;
  height: 100%;
`;
