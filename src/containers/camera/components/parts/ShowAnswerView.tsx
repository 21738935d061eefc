/*
 * Lists a question's options in a scrolling column and marks those whose key `k` is among the
 * answers. Without a question the list is empty.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {CameraQuestion} from '../../cameraScreenParams';
import {AnswerOption} from './AnswerOption';

const NO_ANSWERS: readonly string[] = [];

type Props = {question?: CameraQuestion; answers?: readonly string[] | null};

/** The question's options under it, the correct ones marked. */
export function ShowAnswerView({question, answers}: Props) {
  // Null and undefined answers both mean that no option is marked.
  const correct = answers ?? NO_ANSWERS;
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="camera.question.options">
      {(question?.options ?? []).map(option => (
        <AnswerOption key={option.k} data={option} correct={correct.includes(option.k)} />
      ))}
    </ScrollView>
  );
}

/**
 * A zero basis with grow and shrink sizes the list by the room left, not by its options.
 */
const styles = StyleSheet.create({
  list: {flexGrow: 1, flexShrink: 1, flexBasis: '0%'},
  content: {paddingHorizontal: 12, paddingBottom: 20},
});
