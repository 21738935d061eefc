import React, {type Ref, useImperativeHandle, useRef} from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Button} from '@components/Button/Button';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';

/** What an owner may ask of the tag input. */
export type TagInputHandle = {focus: () => void; blur: () => void};

export type TagInputProps<T> = {
  /** The tags, in order. */
  value: readonly T[];
  /** The text of a tag's chip. */
  labelExtractor: (tag: T) => string;
  /** The text box's text. */
  text: string;
  /** Each change of the text box's text. */
  onChangeText: (text: string) => void;
  /** The tag list after the user removed a tag. */
  onChange?: (tags: T[]) => void;
  editable?: boolean;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  /** The text box's least width; it takes the rest of its line when that is wider. */
  inputDefaultWidth?: number;
  /** The greatest height; longer lists scroll. */
  maxHeight?: number;
  /** The height the input takes, at most `maxHeight`, each time it changes. */
  onHeightChange?: (height: number) => void;
  /** The text box's own properties: placeholder, style, submit and blur handlers… */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'editable'>;
  ref?: Ref<TagInputHandle>;
  testID?: string;
};

export const DEFAULT_INPUT_WIDTH = 120;
/** Two lines of chips; more scroll. */
export const DEFAULT_TAG_INPUT_MAX_HEIGHT = 75;

/**
 * Our own: the tag inputs published for React Native either fail to load on this version (they
 * read prop types it no longer has) or keep the tags and text in their own state.
 *
 * Chips of the tags followed by an inline text box. A tap on a chip, or the delete key in the
 * empty box, removes a tag; a tap beside the chips focuses the box. It reports its height as it
 * grows, up to `maxHeight`, after which it scrolls.
 */
export function TagInput<T>({
  value,
  labelExtractor,
  text,
  onChangeText,
  onChange,
  editable = true,
  tagContainerStyle,
  tagTextStyle,
  inputDefaultWidth = DEFAULT_INPUT_WIDTH,
  maxHeight = DEFAULT_TAG_INPUT_MAX_HEIGHT,
  onHeightChange,
  inputProps,
  ref,
  testID = 'tagInput',
}: TagInputProps<T>) {
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  const reported = useRef<number | null>(null);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const remove = (index: number) => onChange?.(value.filter((_, at) => at !== index));

  const onContentSizeChange = (_width: number, contentHeight: number) => {
    const height = Math.ceil(Math.min(contentHeight, maxHeight));
    if (height !== reported.current) {
      reported.current = height;
      onHeightChange?.(height);
    }
    // Keep the text box in sight once the chips scroll.
    if (contentHeight > maxHeight) scroll.current?.scrollToEnd({animated: false});
  };

  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      disabled={!editable}
      testID={testID}>
      <ScrollView
        ref={scroll}
        testID={`${testID}.scroll`}
        style={{maxHeight}}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={onContentSizeChange}>
        {value.map((tag, index) => (
          <Button
            // Labels may repeat; a tag's place in the list is what a press removes.
            key={`${index}:${labelExtractor(tag)}`}
            disabled={!editable}
            fadeDisabled={false}
            onPress={() => remove(index)}
            style={[styles.chip, tagContainerStyle]}
            testID={`${testID}.tag.${index}`}>
            <Text style={[styles.chipText, tagTextStyle]} numberOfLines={1}>
              {labelExtractor(tag)}
            </Text>
            {editable ? <Text style={[styles.chipText, tagTextStyle]}>{' ×'}</Text> : null}
          </Button>
        ))}
        <TextInput
          ref={input}
          underlineColorAndroid={colors.transparent}
          placeholderTextColor={colors.placeholderColor}
          blurOnSubmit={false}
          {...inputProps}
          // The box takes the rest of the chips' last line, and a line of its own below this width.
          style={[
            styles.text,
            {minWidth: inputDefaultWidth, flexBasis: inputDefaultWidth},
            inputProps?.style,
          ]}
          value={text}
          editable={editable}
          onChangeText={onChangeText}
          onKeyPress={event => {
            inputProps?.onKeyPress?.(event);
            if (event.nativeEvent.key === 'Backspace' && text === '' && value.length > 0) {
              remove(value.length - 1);
            }
          }}
          testID={`${testID}.input`}
        />
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    marginVertical: 4,
    paddingHorizontal: 8,
  },
  chipText: {color: colors.charcoalGrey},
  text: {flexGrow: 1, fontFamily: FONTS.regular, color: colors.charcoalGrey},
});
