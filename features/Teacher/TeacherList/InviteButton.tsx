/*
 * Draws the labelled header button and goes to the invitation scene by its key. Navigation uses
 * the shared navigator, so the button needs no props or scene.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {colors} from '@src/styles/colors';
import {textSemiBoldNormal} from '@src/styles/textStyles';

const Label = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.white};
  padding: 0px 12px;
`;

/** The teachers list's header button: opens the invitations. "Invite" shows as written. */
export function InviteButton() {
  return (
    <Button
      style={styles.fill}
      onPress={() => navigator.go(SCENE_KEYS.InviteTeachers)}
      accessibilityRole="button"
      testID="teachers.invite">
      <Label>Invite</Label>
    </Button>
  );
}

/**
 * The button fills its parent's height and centres the label in it, so the press area is taller
 * than the text.
 */
const styles = StyleSheet.create({fill: {height: '100%', justifyContent: 'center'}});
