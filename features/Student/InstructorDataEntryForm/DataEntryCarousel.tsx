/*
 * Lays the questions out as cards in a carousel and reports a press on a card's scan button
 * through onCapture, with the question and its position. Each card compares the answers held in
 * its question with the size of the class. Nothing is stored here, so a count moves when the
 * parent passes questions rebuilt from newer answers.
 */
import React from 'react';
import {useWindowDimensions} from 'react-native';
import styled from 'styled-components/native';
import {Carousel} from '@components/Carousel/Carousel';
import {carouselSize} from '@components/Carousel/carouselSize';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {TextButton} from '@src/styles/components/TextButton';
import {textNormal, textSemiBoldMedium, textSmall} from '@src/styles/textStyles';
import type {CaptureQuestion} from '../dataEntry/captureQuestions';

export type DataEntryCarouselProps = {
  questions: readonly CaptureQuestion[];
  studentCount: number;
  onCapture: (question: CaptureQuestion, index: number) => void;
};

const Card = styled.View`
  margin: 12px 6px;
  padding: 16px;
  background-color: ${colors.white};
  border-radius: 8px;
`;

const QuestionText = styled.Text`
  ${textSemiBoldMedium}
  color: ${colors.darkGrey};
  margin-bottom: 12px;
`;

const OptionText = styled.Text`
  ${textNormal}
  color: ${colors.darkGrey};
  margin-bottom: 6px;
`;

const Counter = styled.Text`
  ${textSmall}
  color: ${colors.brownishGrey};
  margin-top: 8px;
  margin-bottom: 12px;
`;

/**
 * Keyed by field id and not by position, so a card keeps its identity when fields before it come
 * or go.
 */
const keyOf = (question: CaptureQuestion) => String(question.id);

/** The fields as cards side by side, one in the middle: the question, its options, a scan. */
export function DataEntryCarousel({questions, studentCount, onCapture}: DataEntryCarouselProps) {
  // The window hook renders again on rotation or resize, so both widths follow the current window.
  const {sliderWidth, itemWidth} = carouselSize(useWindowDimensions());
  // The response is keyed by student id, so its number of keys is the number of students answered:
  // {11: 'B'} in a class of two gives count 1, total 2. An option whose v is null or undefined
  // still shows its k and the full stop.
  const renderItem = ({item, index}: {item: CaptureQuestion; index: number}) => (
    <Card testID={`dataEntry.question.${item.id}`}>
      <QuestionText>{item.question.question.v}</QuestionText>
      {item.question.options.map(option => (
        <OptionText key={option.k}>{`${option.k}.  ${option.v ?? ''}`}</OptionText>
      ))}
      <Counter>
        {__('answersCaptured', {count: Object.keys(item.response).length, total: studentCount})}
      </Counter>
      <TextButton
        label={__('Scan Cards')}
        onPress={() => onCapture(item, index)}
        testID={`dataEntry.question.${item.id}.scan`}
      />
    </Card>
  );
  return (
    <Carousel
      data={questions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      sliderWidth={sliderWidth}
      itemWidth={itemWidth}
      testID="dataEntry.carousel"
    />
  );
}
