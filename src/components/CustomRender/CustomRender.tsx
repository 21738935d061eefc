import React, {type ComponentType, type Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {TextareaItem} from '@components/Input/TextareaItem';
import {WebView} from '@components/WebView/WebView';
import {RICH_CONTENT_TYPES, type RichContent} from './richContent';

export type TextComponentProps = {ref?: Ref<never>; value?: string} & Record<string, unknown>;
type HtmlComponentProps = {ref?: Ref<never>; html?: string; style?: StyleProp<ViewStyle>};

export type CustomRenderProps = {
  data?: RichContent | null;
  /** Handed to the component that shows the content. */
  innerRef?: Ref<never>;
  /** For the text component. */
  textProps?: Record<string, unknown>;
  /** Of the HTML component. */
  style?: StyleProp<ViewStyle>;
  TextComponent?: ComponentType<TextComponentProps>;
  HTMLComponent?: ComponentType<HtmlComponentProps>;
};

const NO_PROPS = {};

/** Shows rich content as editable text or as HTML sized to its content; other kinds not at all. */
export function CustomRender({
  data,
  innerRef,
  textProps = NO_PROPS,
  style = NO_PROPS,
  TextComponent = TextareaItem as unknown as ComponentType<TextComponentProps>,
  HTMLComponent = WebView as ComponentType<HtmlComponentProps>,
}: CustomRenderProps) {
  const content: RichContent = data ?? NO_PROPS;
  if (content.type === RICH_CONTENT_TYPES.TEXT) {
    return <TextComponent ref={innerRef} {...textProps} value={content.v} />;
  }
  if (content.type === RICH_CONTENT_TYPES.HTML) {
    return <HTMLComponent ref={innerRef} style={style} html={content.v} />;
  }
  return null;
}
