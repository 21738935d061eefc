import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import type {QuestionId, RichContent} from './questionTypes';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {nativeStyle} from '@src/styles/nativeStyle';
import {textNormal} from '@src/styles/textStyles';
import {CustomRender, type CustomRenderProps} from '@components/CustomRender/CustomRender';
import type {TextChangeEvent} from './textChange';

export type QuestionTextProps = {
  question: RichContent;
  /** Shown as "N." before the text. */
  questionIndex?: number;
  id: QuestionId;
  /** The text can be typed (HTML never can). */
  edit: boolean;
  onQuestionTextChange?: (id: QuestionId, event: TextChangeEvent) => void;
  /** The block's style: a card that draws its own rule takes this one away. */
  style?: StyleProp<ViewStyle>;
  /** Draws a text question instead of the growing input: plain text inside a button, say. */
  TextComponent?: CustomRenderProps['TextComponent'];
  testID?: string;
};

const Block = styled.View`
  flex-direction: row;
  align-items: flex-start;
  border-bottom-width: 0.5px;
  border-bottom-color: ${colors.borderColor};
`;

// Beside the input rather than in it, so typing never edits the number.
const Index = styled.Text`
  ${textNormal}
  color: ${colors.darkGrey};
  padding-top: 8px;
  padding-right: 4px;
`;

const Content = styled.View`
  ${flexFill}
`;

const doNothing = () => undefined;

/** A question's content: a growing text input, typed only in edit mode, or HTML shown as is. */
export function QuestionText({
  question,
  questionIndex,
  id,
  edit,
  onQuestionTextChange = doNothing,
  style,
  TextComponent,
  testID,
}: QuestionTextProps) {
  return (
    <Block style={style} testID={testID}>
      {questionIndex === undefined ? null : <Index>{`${questionIndex}.`}</Index>}
      <Content>
        <CustomRender
          // A new input when edit mode switches, so it takes its editable state afresh.
          key={String(edit)}
          data={question}
          {...(TextComponent ? {TextComponent} : {})}
          textProps={{
            editable: edit,
            placeholder: edit ? __('questionPlaceholder') : undefined,
            placeholderTextColor: colors.placeholderColor,
            accessibilityLabel: __('Question'),
            // Read only, it is the text of the card's header button, not a field of its own.
            focusable: Boolean(edit),
            onChange: (event: TextChangeEvent) => onQuestionTextChange(id, event),
            style: [
              nativeStyle(textNormal()),
              {
                paddingTop: 8,
                color: colors.darkGrey,
                borderBottomWidth: edit ? 0.5 : 0,
                borderBottomColor: colors.backgroundSemiLight,
              },
            ],
            testID: testID && `${testID}.input`,
          }}
        />
      </Content>
    </Block>
  );
}
