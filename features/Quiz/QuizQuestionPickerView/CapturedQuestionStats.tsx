import React from 'react';
import styled from 'styled-components/native';
import {QuestionText} from '@components/Question/QuestionText';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {textNormal, textSemiBoldNormal} from '@src/styles/textStyles';
import {viewContent} from './carouselTypes';
import type {OptionInsights} from './createOptionInsights';

// A small block of its own until the result view's per-question statistics stand beside it.

export type CapturedQuestionStatsProps = OptionInsights & {
  /** The number shown before the question; none without numbers. */
  questionNumber?: number;
  testID: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 36px;
  padding-left: 8px;
  padding-right: 8px;
  border-top-width: 0.75px;
  border-top-color: ${colors.lightBorderColor};
`;

const Letter = styled.Text<{correct: boolean}>`
  ${textSemiBoldNormal}
  width: 28px;
  color: ${p => (p.correct ? colors.rightColorDark : colors.darkGrey)};
`;

const Track = styled.View`
  flex: 1;
  height: 10px;
  border-radius: 5px;
  background-color: ${colors.backgroundSemiLight};
  overflow: hidden;
`;

const Bar = styled.View<{share: number; correct: boolean}>`
  width: ${p => Math.round(p.share * 100)}%;
  height: 10px;
  background-color: ${p => (p.correct ? colors.rightColor : colors.brownishGrey)};
`;

const Share = styled.Text`
  ${textNormal}
  width: 48px;
  text-align: right;
  color: ${colors.darkGrey};
`;

const Name = styled.Text`
  ${textNormal}
  color: ${colors.darkGrey};
  margin-right: 8px;
`;

const percent = (share: number) => `${Math.round(share * 100)}%`;

/** A captured question: its text, then per option and for "Not Answered" the share of the class. */
export function CapturedQuestionStats({
  questionItem,
  optionInsights,
  missingRatio,
  questionNumber,
  testID,
}: CapturedQuestionStatsProps) {
  const shown = questionItem.options.filter(
    option => optionInsights[option.k] !== undefined || option.isCorrect,
  );
  return (
    <>
      <QuestionText
        question={viewContent(questionItem.question)}
        questionIndex={questionNumber}
        id={questionItem.id}
        edit={false}
      />
      {shown.map(option => {
        const share = optionInsights[option.k] ?? 0;
        return (
          <Row key={option.k} testID={`${testID}.option.${option.k}`}>
            <Letter correct={option.isCorrect}>{`${option.k}.`}</Letter>
            <Track>
              <Bar share={share} correct={option.isCorrect} />
            </Track>
            <Share>{percent(share)}</Share>
          </Row>
        );
      })}
      {missingRatio > 0 ? (
        <Row testID={`${testID}.missing`}>
          <Name>{__('Not Answered')}</Name>
          <Track>
            <Bar share={missingRatio} correct={false} />
          </Track>
          <Share>{percent(missingRatio)}</Share>
        </Row>
      ) : null}
    </>
  );
}
