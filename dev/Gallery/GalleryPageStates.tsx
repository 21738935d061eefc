/*
 * Shows one sample page, wrapped by withErrorPage, in several states side by side, followed by the
 * error page on its own. The states are set by hand through props, so no request is made: a
 * loading flag, an error object and a full or empty list tell the frames apart. Retries from the
 * error bar and from the error page feed one counter, whose text shows that the handler was
 * called.
 */
import React, {useState} from 'react';
import {type StyleProp, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import ErrorPage from '@components/ErrorPage';
import {networkError} from '@core/graphql/isNetworkError';
import {__} from '@core/i18n/translate';
import {withErrorPage} from '@src/hoc/withPage/withErrorPage';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {textNormal} from '@src/styles/textStyles';
import {GALLERY_TOPICS} from './gallerySamples';
import {GallerySection} from './GallerySection';

/**
 * SampleList itself draws from items and style alone. The optional fields let a frame pass just
 * what its state needs, and onRetry is picked up by the wrapper's onErrorAction below.
 */
type SampleProps = {
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  error?: unknown;
  items: readonly string[];
  onRetry?: () => void;
};

// Takes the page's style, so it fills what the error bar leaves.
function SampleList({items, style}: SampleProps) {
  // The item's text is its key, so the topics must differ from each other; two equal ones would
  // give React the same key twice.
  return (
    <View style={[styles.list, style]}>
      {items.map(item => (
        <Text key={item} style={styles.item}>
          {item}
        </Text>
      ))}
    </View>
  );
}

/**
 * Both callbacks receive the page's props. With NOTHING, hasItems works out 0 > 0 and answers
 * false, which is what separates the loading frame from the updating one. A page given no onRetry
 * ignores the error action, thanks to the optional call.
 */
const SamplePage = withErrorPage<SampleProps>({
  hasItems: props => props.items.length > 0,
  onErrorAction: props => props.onRetry?.(),
})(SampleList);

// One failure object for the whole run: the page reports it once and keeps its bar.
const NO_REPLY = networkError();
/**
 * A shared constant, so a redraw after a retry passes the same empty array again and not a new
 * one.
 */
const NOTHING: readonly string[] = [];

/**
 * The testID sits on the bordered box and not on the caption, so a test that looks inside it finds
 * just the sample.
 */
function Frame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.frameBox}>
      <Text style={styles.caption}>{title}</Text>
      <View style={styles.frame} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** A data page in each of its states: loading, updating, a failed load and the full error page. */
export function GalleryPageStates() {
  const [retries, setRetries] = useState(0);
  // Counts from the latest state: two presses before a redraw add 2, where adding to the rendered
  // value would add 1.
  const retry = () => setRetries(count => count + 1);
  return (
    <GallerySection title={__('gallery.pageStates')} testID="gallery.pageStates">
      <Frame title={__('gallery.loadingPage')} testID="gallery.page.loading">
        <SamplePage loading items={NOTHING} />
      </Frame>
      <Frame title={__('gallery.updatingPage')} testID="gallery.page.updating">
        <SamplePage loading items={GALLERY_TOPICS} />
      </Frame>
      <Frame title={__('gallery.errorBar')} testID="gallery.page.errorBar">
        <SamplePage error={NO_REPLY} items={GALLERY_TOPICS} onRetry={retry} />
      </Frame>
      <Text style={styles.caption} testID="gallery.page.retries">
        {__('gallery.retried', {count: retries})}
      </Text>
      <Frame title={__('gallery.errorPage')} testID="gallery.page.errorPage">
        <ErrorPage errorCode="NETWORK_ISSUE" showError onAction={retry} />
      </Frame>
    </GallerySection>
  );
}

/**
 * The frame clips whatever goes past its 320 units, so a tall page can't run over the next
 * caption. In the text styles the colour follows the spread so that it wins over any colour in the
 * shared style.
 */
const styles = StyleSheet.create({
  frameBox: {alignSelf: 'stretch', marginHorizontal: 16, marginTop: 8},
  frame: {
    height: 320,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.backgroundList,
  },
  caption: {...nativeStyle(textNormal()), color: colors.brownishGrey, marginVertical: 4},
  list: {padding: 16},
  item: {...nativeStyle(textNormal()), color: colors.darkGrey, paddingVertical: 8},
});
