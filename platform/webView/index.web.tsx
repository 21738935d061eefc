import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {frameMessage} from './frameMessage';
import type {HtmlViewProps, WebViewLayer} from './types';

export {PAGE_POST_MESSAGE_SCRIPT} from './types';
export type {HtmlViewProps, WebViewMessageEvent} from './types';

// Scripts only: without same-origin the page is an opaque origin that cannot reach the app's
// window, storage or cookies; without the navigation, popup and form tokens it cannot leave.
const SANDBOX = 'allow-scripts';

const FRAME_STYLE = {border: 0, display: 'block', width: '100%', height: '100%'} as const;

/**
 * The page in a sandboxed frame. A second load of the same page means the frame was navigated
 * away: the frame is made again, so the page stays.
 */
function FrameHtmlView({page, onMessage, style, testID, ref, accessibilityLabel}: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  const loads = useRef({page, count: 0});
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(ref, () => frame.current, []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const data = frameMessage(event, frame.current?.contentWindow);
      if (data !== undefined) handler.current({nativeEvent: {data}});
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    if (loads.current.page !== page) loads.current = {page, count: 0};
    loads.current.count += 1;
    if (loads.current.count > 1) {
      loads.current = {page, count: 0};
      setGeneration(value => value + 1);
    }
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        srcDoc={page}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        title={accessibilityLabel}
        onLoad={onLoad}
        style={FRAME_STYLE}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
    </View>
  );
}

// Never of zero area: the browser does not lay out a frame it cannot see, so it could not measure.
const styles = StyleSheet.create({box: {overflow: 'hidden', minHeight: 1}});

export const webView = {HtmlView: FrameHtmlView} satisfies WebViewLayer;
