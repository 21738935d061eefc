/*
 * Draws one question as a page of the slider: the student's page image with its annotation on top,
 * then the topic tags, then the marks box. The card holds no state of its own. The marks text and
 * its error come in as props, each edit goes out through onChangeMarks, and the owner must hand
 * the new text back for the box to show it.
 */
import React, {type Ref} from 'react';
import type {TextInput} from 'react-native';
import styled from 'styled-components/native';
import {Input, TextErrors} from '@components/Input';
import {Tag} from '@components/Tag/Tag';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {styleMixins} from '@src/styles/styleMixins';
import {textSemiBoldLarge} from '@src/styles/textStyles';
import {AnnotatedPageView} from '../AnnotatedPageView/AnnotatedPageView';
import {ExamFormField} from './ExamFormField';
import type {QuestionPage} from './examPage';
import type {ExamFormQuestion, ExamTopic} from './examStructureAdapter';

export type ExamQuestionCardProps = {
  /** The slider's width: each card takes one page of it. */
  width: number;
  /** The slider's height, once known. */
  height?: number;
  /**
   * Handed to the page view as questionIndex; it is not printed on the card itself.
   */
  position: number;
  /**
   * May be undefined: the card then keeps its layout, shows no tags and passes the undefined on to
   * the page view.
   */
  question: ExamFormQuestion | undefined;
  /**
   * Supplies the image's address and size as well as the annotation drawn with it, so the three
   * should belong to the same page.
   */
  page: QuestionPage;
  /**
   * Text, not a number, so an unfinished decimal such as "2." can be shown as typed.
   */
  marksText: string;
  onChangeMarks: (text: string) => void;
  /** Why the last entry was refused, shown under the box. */
  marksError?: string;
  /**
   * Reaches the marks input itself, which lets the owner focus a question's box from outside.
   */
  inputRef: Ref<TextInput>;
  /** "Bearer " + the sign-in token, for the page image. */
  authHeader?: string;
  /**
   * Required, as it prefixes the ids of the parts: ".page", ".topics", ".marks" and
   * ".marks.errors".
   */
  testID: string;
};

/**
 * Centres the card, which is 95% wide: on a slider 400 wide the card takes 380, leaving 10 on
 * either side.
 */
const Slide = styled.View`
  align-items: center;
  padding-top: 4px;
  padding-bottom: 4px;
`;

const Card = styled.View`
  ${flexFill}
  width: 95%;
  border-radius: 4px;
  background-color: ${colors.white};
  overflow: hidden;
  ${styleMixins.boxShadow(0, 4)}
`;

const PageArea = styled.View`
  ${flexFill}
  background-color: ${colors.black};
`;

/**
 * The minimum height keeps the row open when a question has no topics, so the marks box does not
 * move up.
 */
const Tags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  min-height: 28px;
`;

const MarksBox = styled(Input)`
  ${textSemiBoldLarge}
  font-weight: 600;
  height: 48px;
  width: 100%;
  padding: 0px 8px;
`;

const TAG_MARGIN = {margin: 2} as const;

/** One question of the section: its page, its topics and its marks box. */
export function ExamQuestionCard({
  width,
  height,
  position,
  question,
  page,
  marksText,
  onChangeMarks,
  marksError,
  inputRef,
  authHeader,
  testID,
}: ExamQuestionCardProps) {
  // Topics with a null or empty name are dropped here, so no blank tag is drawn. Names may repeat,
  // which is why the tag's key also carries the index: two "Decimals" become "Decimals-0" and
  // "Decimals-1".
  const paired: readonly ExamTopic[] = question?.topics ?? [];
  const topics = paired.flatMap(topic => (topic.name ? [topic.name] : []));
  // Until the slider's height is known only the width is set, leaving the height to layout;
  // passing the height later fixes it.
  return (
    <Slide style={height === undefined ? {width} : {width, height}} testID={testID}>
      <Card>
        <PageArea>
          <AnnotatedPageView
            question={question}
            annotation={page.annotation}
            questionIndex={position}
            imageSize={page.imageSize}
            imageURI={page.imageURI}
            authHeader={authHeader}
            testID={`${testID}.page`}
          />
        </PageArea>
        <ExamFormField label={__('Topics')} testID={`${testID}.topics`}>
          <Tags>
            {topics.map((name, index) => (
              <Tag key={`${name}-${index}`} clearable={false} style={TAG_MARGIN}>
                {name}
              </Tag>
            ))}
          </Tags>
        </ExamFormField>
        <ExamFormField label={__('Marks')}>
          <TextErrors errors={marksError} testID={`${testID}.marks.errors`}>
            <MarksBox
              ref={inputRef}
              value={marksText}
              onChangeText={onChangeMarks}
              keyboardType="decimal-pad"
              caretHidden
              selectTextOnFocus
              placeholder={__('Enter Marks')}
              placeholderTextColor={colors.greyish}
              testID={`${testID}.marks`}
            />
          </TextErrors>
        </ExamFormField>
      </Card>
    </Slide>
  );
}
