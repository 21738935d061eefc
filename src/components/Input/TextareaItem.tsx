import React from 'react';
import type {NativeSyntheticEvent, TextInputContentSizeChangeEventData} from 'react-native';
import {Input, type InputProps} from './Input';

export type TextareaItemProps = Omit<InputProps, 'ref'> & {
  /** Added to the text's own height. Default 8. */
  contentPadding?: number;
  /** Default 35. */
  minHeight?: number;
};

type State = {contentHeight: number};

/** A multiline input that grows with its text; a reference to it reaches this component. */
export class TextareaItem extends React.Component<TextareaItemProps, State> {
  override state: State = {contentHeight: 0};

  private readonly onContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    const {contentPadding = 8, onContentSizeChange} = this.props;
    this.setState({contentHeight: event.nativeEvent.contentSize.height + contentPadding});
    onContentSizeChange?.(event);
  };

  override render() {
    const {contentPadding: _padding, minHeight = 35, style, ...rest} = this.props;
    const height = Math.max(minHeight, this.state.contentHeight);
    return (
      <Input
        {...rest}
        multiline
        style={[style, {height}]}
        onContentSizeChange={this.onContentSizeChange}
      />
    );
  }
}
