import styled from 'styled-components/native';
import {platformInfo} from '@platform/platformInfo';
import {fontRegular} from '@src/styles/fonts';
import {loginColors} from '@src/styles/loginColors';

// The browser draws no Android underline: a bottom border stands in for it.
const browserUnderline =
  platformInfo.os === 'web'
    ? `border-bottom-width: 1px; border-bottom-color: ${loginColors.inputHint};`
    : '';

/** The text input of a sign-in field. */
export const LoginTextInput = styled.TextInput`
  ${fontRegular}
  font-size: 20px;
  width: 100%;
  text-align: left;
  padding-top: 4px;
  padding-bottom: 4px;
  height: 40px;
  ${browserUnderline}
`;
