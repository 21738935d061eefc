import type {ComponentType, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {WebViewProps as NativeWebViewProps} from 'react-native-webview';

/** A text the page posted to the app. */
export type WebViewMessageEvent = {nativeEvent: {data: string}};

/**
 * Options of the phone's web view that loosen the page's confinement: the layer sets these
 * itself, so a caller cannot.
 */
export type ConfinementOption =
  | 'source'
  | 'onMessage'
  | 'style'
  | 'originWhitelist'
  | 'onShouldStartLoadWithRequest'
  | 'onOpenWindow'
  | 'setSupportMultipleWindows'
  | 'javaScriptCanOpenWindowsAutomatically'
  | 'javaScriptEnabled'
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'allowingReadAccessToURL'
  | 'mixedContentMode'
  | 'dataDetectorTypes'
  | 'allowsLinkPreview'
  | 'domStorageEnabled';

export type HtmlViewProps = Omit<NativeWebViewProps, ConfinementOption | 'ref'> & {
  /**
   * A whole page the app built. It is shown as it stands; every navigation away from it is
   * refused, and nothing opens in another window or app.
   */
  page: string;
  /** Every text the page posts, unchecked: the caller decides what it trusts. */
  onMessage: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<unknown>;
};

/** Shows one app-built HTML page and hands on what it posts. */
export type WebViewLayer = {HtmlView: ComponentType<HtmlViewProps>};

/**
 * How the page posts a text: the phone's web view offers its own channel, a browser frame
 * posts to the window that holds it.
 */
export const PAGE_POST_MESSAGE_SCRIPT =
  'function postToApp(text){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else{window.parent.postMessage(text,"*");}}';
