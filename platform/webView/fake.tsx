import React, {useEffect} from 'react';
import {View} from 'react-native';
import type {HtmlViewProps, WebViewLayer} from './types';

export {PAGE_POST_MESSAGE_SCRIPT} from './types';
export type {HtmlViewProps, WebViewMessageEvent} from './types';

export const FAKE_WEB_VIEW_TEST_ID = 'webView.page';

/**
 * The web view for tests: a plain view; `shown` holds the props of each page on screen, and
 * `post` sends a text as the page would.
 */
export function createFakeWebView() {
  const shown: HtmlViewProps[] = [];
  function FakeHtmlView(props: HtmlViewProps) {
    const {style, testID} = props;
    useEffect(() => {
      shown.push(props);
      return () => {
        const index = shown.indexOf(props);
        if (index >= 0) shown.splice(index, 1);
      };
    });
    return <View testID={testID ?? FAKE_WEB_VIEW_TEST_ID} style={style} />;
  }
  return {
    HtmlView: FakeHtmlView satisfies WebViewLayer['HtmlView'],
    shown,
    /** The page of the last web view drawn. */
    lastPage(): string | undefined {
      return shown[shown.length - 1]?.page;
    },
    /** Posts `text` from the last web view drawn, as its page would. */
    post(text: string) {
      const current = shown[shown.length - 1];
      if (!current) throw new Error('No web view is shown');
      current.onMessage({nativeEvent: {data: text}});
    },
    reset() {
      shown.length = 0;
    },
  };
}

export const webView = createFakeWebView() satisfies WebViewLayer;
