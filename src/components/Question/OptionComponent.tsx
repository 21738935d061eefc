import React, {type Ref, useImperativeHandle, useRef} from 'react';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {nativeStyle} from '@src/styles/nativeStyle';
import {textBoldMedium, textNormal} from '@src/styles/textStyles';
import {CustomRender} from '@components/CustomRender/CustomRender';
import type {RichContent} from './questionTypes';
import type {TextChangeEvent} from './textChange';

/** What an option row offers its owner. */
export type OptionHandle = {focus: () => void};

export type OptionComponentProps = {
  /** The option's letter. */
  label: string;
  value: string;
  type: RichContent['type'];
  editable: boolean;
  isCorrect: boolean;
  /** Shown even while empty outside edit mode (the first two letters). */
  showOnEmpty?: boolean;
  onCheck?: () => void;
  onChange?: (event: TextChangeEvent) => void;
  onSubmitEditing?: () => void;
  ref?: Ref<OptionHandle>;
  testID?: string;
};

const BOX_SIZE = 42;

const Row = styled.View<{editable: boolean}>`
  flex-direction: row;
  align-items: center;
  min-height: ${BOX_SIZE}px;
  border-top-width: ${p => (p.editable ? 0 : 0.75)}px;
  border-top-color: ${colors.lightBorderColor};
`;

const LetterBox = styled.View<{isCorrect: boolean}>`
  width: ${BOX_SIZE}px;
  height: ${BOX_SIZE}px;
  align-items: center;
  justify-content: center;
  background-color: ${p => (p.isCorrect ? colors.rightColor : colors.backgroundSemiLight)};
`;

const Letter = styled.Text<{isCorrect: boolean}>`
  ${textBoldMedium}
  color: ${p => (p.isCorrect ? colors.white : colors.charcoalGrey)};
`;

const LetterBoxFrame = styled.View``;

const Content = styled.View`
  ${flexFill}
  padding-left: 8px;
  padding-right: 8px;
`;

const inputStyle = (editable: boolean, isCorrect: boolean) => [
  nativeStyle(textNormal()),
  {
    paddingTop: 8,
    color: isCorrect ? colors.rightColorDark : colors.darkGrey,
    borderBottomWidth: editable ? 0.5 : 0,
    borderBottomColor: colors.backgroundSemiLight,
  },
];

/**
 * One option of a question: its letter box, green when it is the correct one and, in edit
 * mode, the way to choose it; then its content, typed in edit mode, HTML only ever shown.
 */
export function OptionComponent({
  label,
  value,
  type,
  editable,
  isCorrect,
  showOnEmpty = false,
  onCheck,
  onChange,
  onSubmitEditing,
  ref,
  testID,
}: OptionComponentProps) {
  // The text area's own handle; HTML content takes no focus.
  const content = useRef<{focus?: () => void}>(null);
  useImperativeHandle(ref, () => ({focus: () => content.current?.focus?.()}), []);
  if (!editable && value === '' && !showOnEmpty) return null;

  const letter = (
    <LetterBox isCorrect={isCorrect} testID={testID && `${testID}.box`}>
      <Letter isCorrect={isCorrect}>{`${label.toUpperCase()}.`}</Letter>
    </LetterBox>
  );
  return (
    <Row editable={editable} testID={testID}>
      {editable ? (
        <Button onPress={onCheck} testID={testID && `${testID}.letter`}>
          {letter}
        </Button>
      ) : (
        <LetterBoxFrame testID={testID && `${testID}.letter`}>{letter}</LetterBoxFrame>
      )}
      <Content>
        <CustomRender
          data={{type, v: value}}
          innerRef={content as Ref<never>}
          textProps={{
            editable,
            placeholder: editable ? __('writeOptionPlaceholder', {option: label}) : undefined,
            placeholderTextColor: colors.placeholderColor,
            // Named also when read only, where it shows no placeholder.
            accessibilityLabel: __('a11y.option', {option: label}),
            focusable: Boolean(editable),
            returnKeyType: 'next',
            submitBehavior: 'submit',
            onSubmitEditing,
            onChange,
            style: inputStyle(editable, isCorrect),
            testID: testID && `${testID}.input`,
          }}
        />
      </Content>
    </Row>
  );
}
