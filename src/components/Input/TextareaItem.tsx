import React, {createRef} from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputContentSizeChangeEventData,
} from 'react-native';
import {Input, type InputProps} from './Input';

export type TextareaItemProps = Omit<InputProps, 'ref'> & {
  /** Added to the text's own height. Default 8. */
  contentPadding?: number;
  /** Default 35. */
  minHeight?: number;
};

type State = {contentHeight: number};

/**
 * The browser reports a text box's scroll height, which is never less than the height the box
 * is drawn at: read from there, every report would add the padding again and the box would grow
 * at each keystroke. Measured with the box collapsed, it is the text's own height.
 */
function textHeightInBrowser(node: unknown): number | undefined {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
  const drawn = node.style.height;
  node.style.height = '0px';
  const height = node.scrollHeight;
  node.style.height = drawn;
  return height;
}

/**
 * A multiline input that grows with its text; a reference to it reaches this component, which
 * moves the focus to and from its input.
 */
export class TextareaItem extends React.Component<TextareaItemProps, State> {
  override state: State = {contentHeight: 0};

  private readonly input = createRef<TextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  private readonly onContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    const {contentPadding = 8, onContentSizeChange} = this.props;
    const textHeight =
      textHeightInBrowser(this.input.current) ?? event.nativeEvent.contentSize.height;
    this.setState({contentHeight: textHeight + contentPadding});
    onContentSizeChange?.(event);
  };

  override render() {
    const {contentPadding: _padding, minHeight = 35, style, ...rest} = this.props;
    const height = Math.max(minHeight, this.state.contentHeight);
    return (
      <Input
        {...rest}
        ref={this.input}
        multiline
        style={[style, {height}]}
        onContentSizeChange={this.onContentSizeChange}
      />
    );
  }
}
