import React, {type ReactNode, useCallback, useLayoutEffect, useRef, useState} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {TagInput, type TagInputHandle} from '@components/TagInput/TagInput';
import {TagList, type TagListProps} from '@components/TagList/TagList';
import {usePlatformInfo} from '@platform/platformInfo/usePlatformInfo';
import {OptionOverlay} from './OptionOverlay';
import {Options} from './Options';
import {DIRECTIONS, type Direction, type TopRule} from './overlayPlacement';
import {optionLabel, type SelectOption} from './selectValue';
import type {SelectValueItem} from './selectValueItem';
import {TAG_CONTAINER_STYLE, TAG_INPUT_STYLE, TAG_TEXT_STYLE, TopicText} from './SelectStyles';
import {DEFAULT_SEPARATOR, readTypedText, submittedParts} from './typedText';
import {type SelectContainerProps, withSelectContainer} from './withSelectContainer';

/** What an `optionRenderer` draws the open input from, in place of the default overlay. */
export type AsyncOverlayArgs = {
  width: number;
  direction: Direction;
  getTop: TopRule;
  valueKey: string;
  labelKey: string;
  value: readonly SelectValueItem[];
  options: readonly SelectOption[];
  tagInputHeight: number;
  onOptionPress: (option: SelectOption) => void;
};

export type AsyncViewProps = SelectContainerProps & {
  /** After the tags while editable, and in the empty text box. */
  placeholder?: string;
  /** Asked for suggestions for each typed text without a separator. */
  loadOptions?: (query: {text: string}) => void;
  /** Splits typed text into values. */
  separator?: string;
  inputDefaultWidth?: number;
  direction?: Direction;
  getTop?: TopRule;
  /** Called whenever the open input closes. */
  onBlur?: () => void;
  /** Where the collapsed tag list places itself. */
  textAlign?: TagListProps<SelectValueItem>['textAlign'];
  clear?: boolean;
  optionRenderer?: (args: AsyncOverlayArgs) => ReactNode;
  style?: StyleProp<ViewStyle>;
  onChange?: (value: SelectValueItem[]) => void;
  testID?: string;
};

const DEFAULT_INPUT_WIDTH = 120;
// The collapsed box is 40 high until it holds a second line of tags: the overlay rises from
// its top.
const COLLAPSED_HEIGHT = 40;

// At least 40 high and as high as its lines of tags: a fixed basis would let a second line
// spill over what follows.
const CollapsedBox = styled.View`
  flex: 1 0 auto;
  min-height: 40px;
  padding: 8px 12px;
`;

/**
 * The multi-value input for values searched on a server or typed anew. Collapsed it shows the
 * chosen values as tags; a tap opens a tag input with the owner's suggestions beside it. Text
 * ending in the separator, or submitted, becomes new values, and so does text left in the box
 * when the input closes, so nothing typed is lost.
 */
function AsyncView({
  value,
  options,
  valueKey,
  labelKey,
  editable,
  searchText,
  onSelectInputChange,
  onOptionSelect,
  onItemsAdd,
  getValueItem,
  placeholder,
  loadOptions,
  separator = DEFAULT_SEPARATOR,
  inputDefaultWidth = DEFAULT_INPUT_WIDTH,
  direction = DIRECTIONS.UP,
  getTop: ownerTop,
  onBlur,
  textAlign,
  clear,
  optionRenderer,
  style,
  onChange,
  testID = 'async',
}: AsyncViewProps) {
  const {os} = usePlatformInfo();
  const [isOpen, setOpen] = useState(false);
  const [width, setWidth] = useState<number | null>(null);
  const [boxHeight, setBoxHeight] = useState(COLLAPSED_HEIGHT);
  const [tagInputHeight, setTagInputHeight] = useState(0);
  // The text in the box, for the close that submits it.
  const [rawText, setRawText] = useState('');
  const box = useRef<View>(null);

  const measureBox = useCallback(() => {
    box.current?.measure((_x, _y, measuredWidth, measuredHeight) => {
      setWidth(measuredWidth);
      if (measuredHeight > 0) setBoxHeight(measuredHeight);
    });
  }, []);
  useLayoutEffect(measureBox, [measureBox]);
  const getTop: TopRule = ownerTop ?? (y => y - boxHeight);

  const labelOf = (item: SelectValueItem) =>
    item.isNew ? (item.text ?? '') : optionLabel(getValueItem(item.id), labelKey);

  const onChangeText = (text: string) => {
    const step = readTypedText(text, separator);
    if (step.kind === 'add') {
      // The box empties, so nothing of this text is left to submit.
      setRawText('');
      if (step.parts.length > 0) onItemsAdd(step.parts);
      onSelectInputChange('');
      return;
    }
    setRawText(text);
    onSelectInputChange(text);
    loadOptions?.({text});
  };

  const submit = (text: string) => {
    const parts = submittedParts(text, separator);
    if (parts.length > 0) onItemsAdd(parts);
    setRawText('');
    setOpen(false);
    onBlur?.();
  };

  const onOptionPress = (option: SelectOption) => {
    // The text searched for is spent on the choice: closing must not add it as a value too.
    setRawText('');
    onOptionSelect(option);
  };
  const closeInput = () => submit(rawText);
  // Focus once drawn: the overlay draws its content only after measuring.
  const focusOnMount = useCallback((input: TagInputHandle | null) => input?.focus(), []);

  const openInput = () => {
    if (width === null) return null;
    if (typeof optionRenderer === 'function') {
      return optionRenderer({
        width,
        direction,
        getTop,
        valueKey,
        labelKey,
        value,
        options,
        tagInputHeight,
        onOptionPress,
      });
    }
    return (
      <OptionOverlay
        filterSelected
        width={width}
        direction={direction}
        getTop={getTop}
        valueKey={valueKey}
        labelKey={labelKey}
        value={value}
        options={options}
        childHeight={tagInputHeight}
        onOptionPress={onOptionPress}
        onClose={closeInput}
        testID={`${testID}.overlay`}>
        <TagInput
          ref={focusOnMount}
          value={value}
          labelExtractor={labelOf}
          text={searchText ?? ''}
          onChange={onChange}
          onChangeText={onChangeText}
          tagContainerStyle={TAG_CONTAINER_STYLE}
          tagTextStyle={TAG_TEXT_STYLE}
          inputDefaultWidth={inputDefaultWidth}
          onHeightChange={setTagInputHeight}
          inputProps={{
            placeholder,
            clearButtonMode: clear ? 'while-editing' : 'never',
            style: TAG_INPUT_STYLE,
            returnKeyType: 'done',
            onSubmitEditing: event => submit(event.nativeEvent.text ?? searchText),
          }}
          testID={`${testID}.tagInput`}
        />
      </OptionOverlay>
    );
  };

  return (
    <Button disabled={!editable} onPress={() => setOpen(true)} style={style} testID={testID}>
      <CollapsedBox ref={box} collapsable={false} onLayout={measureBox} testID={`${testID}.box`}>
        {/* Grows with its tags: a second line of chips would otherwise spill over what follows. */}
        <TagList
          value={value}
          labelExtractor={labelOf}
          maxHeight={null}
          textAlign={textAlign}
          testID={`${testID}.tags`}>
          {editable && placeholder ? <TopicText os={os}>{placeholder}</TopicText> : null}
        </TagList>
      </CollapsedBox>
      <View style={styles.openInput}>{isOpen ? openInput() : null}</View>
    </Button>
  );
}

const styles = StyleSheet.create({openInput: {flex: 1}});

/** The tag select: chosen and typed values, suggestions loaded by the owner. */
export const Async = Object.assign(withSelectContainer({async: true})(AsyncView), {
  Options,
  DIRECTIONS,
});
