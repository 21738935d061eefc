import React from 'react';
import {StyleSheet} from 'react-native';
import {Button} from '@components/Button/Button';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {SceneParams} from '@core/router/sceneTypes';
import {RightButtonText} from './QuizResultStyles';

// The result scene's header: "Done" after a run, and where back goes.

/** After a run that has just ended: "Done" returns to the class screen. */
export function renderRightButton(params: SceneParams) {
  if (!params.fromQuiz) return null;
  return (
    <Button
      style={styles.done}
      onPress={() => navigator.goBackTo(SCENE_KEYS.Roster)}
      accessibilityRole="button"
      testID="quizResult.done">
      <RightButtonText>Done</RightButtonText>
    </Button>
  );
}

/** Back pops one scene when the opener asked so, else it returns to the class screen. */
export function onBack(params: SceneParams) {
  if (params.backPops) navigator.pop();
  else navigator.goBackTo(SCENE_KEYS.Roster);
}

const styles = StyleSheet.create({done: {height: '100%', justifyContent: 'center'}});
