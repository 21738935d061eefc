import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {WebView} from '@components/WebView/WebView';
import {__} from '@core/i18n/translate';
import type {WebViewMessageEvent} from '@platform/webView';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {textNormal} from '@src/styles/textStyles';
import {SAMPLE_PHOTO} from './gallerySamples';
import {GallerySection} from './GallerySection';

// A question as a careless or hostile author might write it: each attack would post to the app
// if it ran. What the page may post is its height, nothing else.
export const HOSTILE_QUESTION = [
  '<p><b>Q.</b> Which shape has <i>three</i> sides?</p>',
  '<script>parent.postMessage("script ran", "*")</script>',
  '<img src="x" alt="" onerror="parent.postMessage(\'onerror ran\', \'*\')">',
  "<a href=\"javascript:parent.postMessage('link ran', '*')\">Click for the answer</a>",
  `<figure><img src="${SAMPLE_PHOTO}" alt="face.png" width="48"><figcaption>A face, not a shape</figcaption></figure>`,
  '<table><tr><th>Shape</th><th>Sides</th></tr><tr><td>Triangle</td><td>3</td></tr><tr><td>Square</td><td>4</td></tr></table>',
].join('\n');

/** Teacher-written HTML in the web view: sanitised, and as tall as what it shows. */
export function GalleryRichContent() {
  const [messages, setMessages] = useState<string[]>([]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => setMessages(seen => [...seen, event.nativeEvent.data]),
    [],
  );
  return (
    <GallerySection title={__('gallery.richContent')} testID="gallery.richContent">
      <View style={styles.box}>
        <View style={styles.border}>
          <WebView
            testID="gallery.richContent.view"
            html={HOSTILE_QUESTION}
            style={styles.view}
            onMessage={onMessage}
          />
        </View>
        <Text style={styles.caption} testID="gallery.richContent.messages">
          {__('gallery.pageMessages', {messages: messages.join(' · ')})}
        </Text>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  box: {alignSelf: 'stretch', marginHorizontal: 16},
  // The border goes round the view: the height the page reports is all the view's own.
  border: {borderWidth: 1, borderColor: colors.borderColor},
  view: {width: '100%', backgroundColor: colors.white},
  caption: {...nativeStyle(textNormal()), color: colors.brownishGrey, marginVertical: 4},
});
