/*
 * Draws the running poll from its props and keeps no state of its own. An orphaned poll gets an
 * empty page whose only action is to discard it. Otherwise a summary line stands above a carousel
 * with one card per question, and a card's button hands the card and its position back through
 * `onCapture`.
 */
import React from 'react';
import {ScrollView, useWindowDimensions} from 'react-native';
import styled from 'styled-components/native';
import {Carousel} from '@components/Carousel/Carousel';
import {carouselSize} from '@components/Carousel/carouselSize';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {QuestionText} from '@components/Question/QuestionText';
import type {RichContent} from '@components/Question/questionTypes';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {TextButton} from '@src/styles/components/TextButton';
import {textNormal, textSemiBoldNormal} from '@src/styles/textStyles';
import type {PollQuestionCard} from './pollQuestionPickerReads';

export type PollQuestionPickerViewProps = {
  questions: readonly PollQuestionCard[];
  /**
   * The number of questions captured so far, shown against the length of `questions`, as in "1 /
   * 3".
   */
  answered: number;
  /** The poll's set or questions are no longer stored. */
  orphaned: boolean;
  /**
   * `index` counts from zero; the card itself shows `index + 1`.
   */
  onCapture: (card: PollQuestionCard, index: number) => void;
  onDiscard: () => void;
};

const Page = styled.View`
  ${flexFill}
  width: 100%;
  background-color: ${colors.backgroundList};
  padding-top: 12px;
`;

const Summary = styled.Text`
  ${textSemiBoldNormal}
  align-self: center;
  margin-bottom: 8px;
`;

const CardBox = styled.View`
  ${flexFill}
  margin: 8px;
  padding: 12px;
  border-radius: 6px;
  background-color: ${colors.white};
`;

const Option = styled.Text`
  ${textNormal}
  margin-top: 6px;
`;

const Answers = styled.Text`
  ${textNormal}
  color: ${colors.darkGrey};
  margin-top: 8px;
`;

/**
 * Serves both as the carousel's key and inside the test ids, so a card is found by its question's
 * id and not by its position.
 */
const keyOf = (card: PollQuestionCard) => String(card.question.id);

/**
 * `k` is printed before the dot and `v` after it. Since each option carries its own `k`, leaving
 * out an empty B still shows A and C under their own letters.
 */
type OptionRecord = {k?: string; v?: string};

/** The running poll: a card per question with its options and a capture button. */
export function PollQuestionPickerView({
  questions,
  answered,
  orphaned,
  onCapture,
  onDiscard,
}: PollQuestionPickerViewProps) {
  // Called before the orphaned return, because hooks must run in the same order on every render.
  const window = useWindowDimensions();
  if (orphaned) {
    return (
      <EmptyPage
        title={__('pollQuestionsMissing')}
        buttonLabel={__('Discard')}
        onAction={onDiscard}
        testID="pollRun.missing"
      />
    );
  }
  const {sliderWidth, itemWidth} = carouselSize(window);
  return (
    <Page testID="pollRun">
      <Summary testID="pollRun.answered">
        {`${__('Captured Questions')}: ${answered} / ${questions.length}`}
      </Summary>
      <Carousel
        data={questions}
        keyExtractor={keyOf}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        testID="pollRun.carousel"
        renderItem={({item, index}) => {
          // Options the teacher left empty are not offered to the class.
          const options = ((item.question.options ?? []) as OptionRecord[]).filter(
            option => (option.v ?? '').trim() !== '',
          );
          // The count can be 0 for a captured question, when a scan read no card. That is why
          // `captured`, and not the count, decides whether the answers line and "Rescan" appear.
          const count = Object.keys(item.response).length;
          // The button sits outside the `ScrollView`, so it stays in place while a long question
          // scrolls.
          const {captured} = item;
          return (
            <CardBox testID={`pollRun.question.${keyOf(item)}`}>
              <ScrollView>
                <QuestionText
                  id={item.question.id}
                  question={item.question.question as RichContent}
                  questionIndex={index + 1}
                  edit={false}
                />
                {options.map(option => (
                  <Option key={option.k}>{`${option.k ?? ''}. ${option.v ?? ''}`}</Option>
                ))}
                {captured ? (
                  <Answers testID={`pollRun.question.${keyOf(item)}.answers`}>
                    {__('pollAnswersRead', {count})}
                  </Answers>
                ) : null}
              </ScrollView>
              <TextButton
                label={captured ? __('Rescan') : __('Capture')}
                onPress={() => onCapture(item, index)}
                testID={`pollRun.question.${keyOf(item)}.capture`}
              />
            </CardBox>
          );
        }}
      />
    </Page>
  );
}
