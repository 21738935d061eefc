import React from 'react';
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import type {CameraQuestion as Question} from '../../cameraScreenParams';
import {CustomRender, RICH_CONTENT_TYPES} from '@components/CustomRender';
import {colors} from '@src/styles/colors';
import {textSemiBoldNormal} from '@src/styles/textStyles';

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
      {content?.type === RICH_CONTENT_TYPES.TEXT ? (
        <QuestionText>{`Q. ${content.v}`}</QuestionText>
      ) : (
        <CustomRender data={content} style={styles.html} />
      )}
    </Block>
  );
}

// HTML content spans the block; the block's height cuts it off.
const styles = StyleSheet.create({html: {alignSelf: 'stretch'}});
