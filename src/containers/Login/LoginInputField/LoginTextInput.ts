import styled from 'styled-components/native';
import {platformInfo} from '@platform/platformInfo';
import {colors} from '@src/styles/colors';
import {fontRegular} from '@src/styles/fonts';
import {loginColors} from '@src/styles/loginColors';

export type LoginTextInputProps = {focused?: boolean; editable?: boolean};

// The browser draws no Android underline: a bottom border stands in for it, in the accent while
// the input has the focus (in place of the browser's own focus ring).
const browserUnderline = ({focused}: LoginTextInputProps) =>
  platformInfo.os === 'web'
    ? `outline-style: none; border-bottom-width: ${focused ? 2 : 1}px; border-bottom-color: ${
        focused ? colors.primaryColor : loginColors.inputHint
      };`
    : '';

/** The text input of a sign-in field; a read-only one shows its text dimmed. */
export const LoginTextInput = styled.TextInput<LoginTextInputProps>`
  ${fontRegular}
  font-size: 20px;
  width: 100%;
  text-align: left;
  padding-top: 4px;
  padding-bottom: 4px;
  height: 40px;
  color: ${p => (p.editable === false ? colors.brownishGrey : colors.charcoalGrey)};
  ${browserUnderline}
`;
