/*
 * Draws the button that starts sending the chosen invitations. It keeps no state and passes a
 * press on to `onSend` when there is one.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {Invite} from '@components/SvgComponents/Invite';
import {colors} from '@src/styles/colors';
import {textSemiBoldNormal} from '@src/styles/textStyles';

const Label = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.white};
  padding-left: 8px;
`;

/** The header's "Send Invite" (shown as written); does nothing until the screen is up. */
export function SendInviteButton({onSend}: {onSend?: () => void}) {
  // The arrow reads `onSend` at the press and drops the press event, so the handler gets no
  // arguments.
  return (
    <Button
      style={styles.fill}
      onPress={() => onSend?.()}
      accessibilityRole="button"
      testID="invite.send">
      <Invite fill={colors.white} />
      <Label>Send Invite</Label>
    </Button>
  );
}

/**
 * Can stand below the component because it is read at drawing time, after the module has run.
 */
const styles = StyleSheet.create({
  fill: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
