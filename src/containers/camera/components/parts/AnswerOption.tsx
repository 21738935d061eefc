import React from 'react';
import styled from 'styled-components/native';
import type {CameraQuestionOption} from '@core/router/cameraScreenTypes';
import {colors} from '@src/styles/colors';
import {textSemiBoldSmall} from '@src/styles/textStyles';
import {RichContentView} from './RichContentView';

const TEXT = 'text';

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
  if (data.type === TEXT) {
    return (
      <Row testID={`camera.question.option.${data.k}`}>
        <OptionText correct={correct}>{`${data.k}: ${data.v}`}</OptionText>
      </Row>
    );
  }
  return (
    <Row testID={`camera.question.option.${data.k}`}>
      <OptionText correct={correct}>{`${data.k}: `}</OptionText>
      <RichContentView data={data} />
    </Row>
  );
}
