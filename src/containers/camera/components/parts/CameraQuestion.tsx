import React from 'react';
import styled from 'styled-components/native';
import type {CameraQuestion as Question} from '@core/router/cameraScreenTypes';
import {colors} from '@src/styles/colors';
import {textSemiBoldNormal} from '@src/styles/textStyles';
import {RichContentView} from './RichContentView';

const TEXT = 'text';

const Block = styled.View`
  max-height: 64px;
  overflow: hidden;
  padding: 8px 12px 0 12px;
`;

const QuestionText = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.white};
`;

/** The question's own content at the top of the overlay. */
export function CameraQuestion({question}: {question?: Question}) {
  const content = question?.question;
  return (
    <Block testID="camera.question.text">
      {content?.type === TEXT ? (
        <QuestionText>{`Q. ${content.v}`}</QuestionText>
      ) : (
        <RichContentView data={content} />
      )}
    </Block>
  );
}
