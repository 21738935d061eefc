/*
 * Draws one card of the question carousel. The answer record of the item decides the body: a
 * record with entries is turned into shares by createOptionInsights and drawn as statistics if
 * showResponse allows, and otherwise the question text and its options are drawn read-only. The
 * capture button lies outside the scrolling body, so it stays in place while a long question
 * scrolls, and it hands the question and its index to onCapture.
 */
import React, {useMemo} from 'react';
import styled from 'styled-components/native';
import {FloatingButton} from '@components/FloatingButton/FloatingButton';
import {OptionComponent} from '@components/Question/OptionComponent';
import {QuestionText} from '@components/Question/QuestionText';
import {Capture} from '@components/SvgComponents/Capture';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {styleMixins} from '@src/styles/styleMixins';
import {type CarouselItem, viewContent} from './carouselTypes';
import {CapturedQuestionStats} from './CapturedQuestionStats';
import {createOptionInsights} from './createOptionInsights';

export type QuestionCardProps = {
  item: CarouselItem;
  index: number;
  presentIds?: readonly (number | string)[];
  showResponse: boolean;
  showDotNumber: boolean;
  onCapture: (question: CarouselItem['question'], index: number) => void;
};

/**
 * Sets the button's size, how far it hangs over the card's edge and the body's bottom padding, so
 * the last option can scroll clear of the button.
 */
const CAPTURE_SIZE = 42;
// The first two letters show even when empty; "C" onwards only with content.
const ALWAYS_SHOWN = new Set(['A', 'B']);

const Card = styled.View`
  flex: 1;
  margin: 12px 8px 24px 8px;
  border-radius: 4px;
  background-color: ${colors.white};
  ${styleMixins.boxShadow(0, 4)}
`;

const Body = styled.ScrollView`
  flex: 1;
`;

/**
 * Half of the button hangs below the card: 42 / 2 = 21px, which fits in the card's 24px bottom
 * margin.
 */
const CaptureSpot = styled.View`
  position: absolute;
  right: 12px;
  bottom: -${CAPTURE_SIZE / 2}px;
`;

const renderCaptureIcon = () => <Capture fill={colors.white} width={16} height={16} />;

/**
 * An empty record counts as not captured, even if a capture was made and nobody showed a card.
 */
const hasAnswers = (response: CarouselItem['response']) => Object.keys(response).length > 0;

/** One question of the carousel: its statistics once captured, else the bare question. */
export function QuestionCard({
  item,
  index,
  presentIds,
  showResponse,
  showDotNumber,
  onCapture,
}: QuestionCardProps) {
  const {question, response} = item;
  const testID = `quiz.carousel.card.${index}`;
  const number = showDotNumber ? index + 1 : undefined;
  // Depends on the identity of its inputs: a presentIds array built anew on each render would
  // recompute the shares each time.
  const insights = useMemo(
    () => (hasAnswers(response) ? createOptionInsights(question, response, presentIds) : null),
    [question, response, presentIds],
  );
  // Without an answer list no option is marked correct.
  const answer = question.answer ?? [];
  return (
    <Card testID={testID}>
      <Body contentContainerStyle={{paddingBottom: CAPTURE_SIZE}}>
        {insights && showResponse ? (
          <CapturedQuestionStats {...insights} questionNumber={number} testID={`${testID}.stats`} />
        ) : (
          <>
            <QuestionText
              question={viewContent(question.question)}
              questionIndex={number}
              id={question.id}
              edit={false}
            />
            {(question.options ?? []).map(option => (
              <OptionComponent
                key={option.k}
                label={option.k}
                value={option.v ?? ''}
                type={viewContent(option).type}
                editable={false}
                isCorrect={answer.includes(option.k)}
                showOnEmpty={ALWAYS_SHOWN.has(option.k)}
                testID={`${testID}.option.${option.k}`}
              />
            ))}
          </>
        )}
      </Body>
      <CaptureSpot>
        <FloatingButton
          size={CAPTURE_SIZE}
          renderIcon={renderCaptureIcon}
          onPress={() => onCapture(question, index)}
          accessibilityLabel={__('a11y.captureQuestion', {number: index + 1})}
          testID={`${testID}.capture`}
        />
      </CaptureSpot>
    </Card>
  );
}
