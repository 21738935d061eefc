import React, {useCallback, useMemo, useState} from 'react';
import {__} from '@core/i18n/translate';
import {settings} from '@core/settings';
import {type HtmlViewProps, webView, type WebViewMessageEvent} from '@platform/webView';
import {buildHtmlPage, createNonce} from './buildHtmlPage';
import {readOffsetHeight} from './readOffsetHeight';

export type WebViewProps = Omit<HtmlViewProps, 'page' | 'onMessage'> & {
  /** A fragment of rich content; it is sanitised before it is shown. */
  html?: string;
  /** A script of the app's own, run in the page before the measuring script. */
  pageScript?: string;
  /** Every message of the page, the height reports included; treat its text as untrusted. */
  onMessage?: (event: WebViewMessageEvent) => void;
};

const doNothing = () => undefined;

/** Rich content in a web view as tall as its content, once the page has measured it. */
export function WebView({
  html = '',
  pageScript,
  style,
  onMessage = doNothing,
  ...rest
}: WebViewProps) {
  const [height, setHeight] = useState<number>();
  const page = useMemo(
    () => buildHtmlPage(html, {imageOrigin: settings.apiOrigin, pageScript, nonce: createNonce()}),
    [html, pageScript],
  );
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const measured = readOffsetHeight(event.nativeEvent.data);
      if (measured !== undefined) setHeight(measured);
      onMessage(event);
    },
    [onMessage],
  );
  return (
    <webView.HtmlView
      // The browser's frame is named by it: a page of formatted content.
      accessibilityLabel={__('a11y.formattedContent')}
      {...rest}
      page={page}
      style={[style, {height}]}
      onMessage={handleMessage}
    />
  );
}
