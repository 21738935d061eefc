/*
 * Draws a stage's helper action as coloured text on a transparent Button, which takes the press
 * and the testID.
 */
import React from 'react';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {colors} from '@src/styles/colors';
import {textSemiBoldNormal} from '@src/styles/textStyles';

export type LoginHelperLinkProps = {label: string; onPress: () => void; testID?: string};

const Link = styled(Button)`
  background-color: ${colors.transparent};
  padding: 5px;
`;

/**
 * The colour comes after the shared text style, so it wins over a colour that style may set.
 */
const LinkText = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.primaryColor};
`;

/** One helper link of a stage, such as "Forgot Password?". */
export function LoginHelperLink({label, onPress, testID}: LoginHelperLinkProps) {
  return (
    <Link onPress={onPress} testID={testID}>
      <LinkText>{label}</LinkText>
    </Link>
  );
}
