import React from 'react';
import {
  WebView as NativeWebView,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';
import type {HtmlViewProps, WebViewLayer} from './types';

export {PAGE_POST_MESSAGE_SCRIPT} from './types';
export type {HtmlViewProps, WebViewMessageEvent} from './types';

// The page itself, loaded as markup, has no address but this one.
const OWN_PAGE = /^about:(blank|srcdoc)$/;

// The library opens any address outside `originWhitelist` in another app without asking: with
// every origin on the list, each navigation comes to `stayOnPage`, which refuses it.
const EVERY_ORIGIN = ['*'];

const stayOnPage: NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']> = request =>
  OWN_PAGE.test(request.url);

function NativeHtmlView({page, onMessage, style, ref, ...options}: HtmlViewProps) {
  return (
    <NativeWebView
      {...options}
      ref={ref as React.Ref<NativeWebView>}
      source={{html: page}}
      style={style}
      onMessage={onMessage}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={stayOnPage}
      onOpenWindow={() => undefined}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      // Only for the page's own measuring script; the page's policy blocks every other one.
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      dataDetectorTypes="none"
      allowsLinkPreview={false}
      scalesPageToFit={false}
    />
  );
}

export const webView = {HtmlView: NativeHtmlView} satisfies WebViewLayer;
