import React from 'react';
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import type {CameraQuestionOption} from '../../cameraScreenParams';
import {CustomRender, RICH_CONTENT_TYPES} from '@components/CustomRender';
import {colors} from '@src/styles/colors';
import {textSemiBoldSmall} from '@src/styles/textStyles';

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: 2px 0;
`;

const OptionText = styled.Text<{correct: boolean}>`
  ${textSemiBoldSmall}
  color: ${p => (p.correct ? colors.successColor : colors.white)};
`;

type Props = {data: CameraQuestionOption; correct?: boolean};

/** One option of the question: its letter, then its content; green when it is correct. */
export function AnswerOption({data, correct = false}: Props) {
  if (data.type === RICH_CONTENT_TYPES.TEXT) {
    return (
      <Row testID={`camera.question.option.${data.k}`}>
        <OptionText correct={correct}>{`${data.k}: ${data.v}`}</OptionText>
      </Row>
    );
  }
  return (
    <Row testID={`camera.question.option.${data.k}`}>
      <OptionText correct={correct}>{`${data.k}: `}</OptionText>
      <CustomRender data={data} style={styles.html} />
    </Row>
  );
}

// HTML content takes the room its row leaves.
const styles = StyleSheet.create({html: {flexGrow: 1, flexShrink: 1, flexBasis: '0%'}});
