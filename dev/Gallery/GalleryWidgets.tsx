/*
 * One gallery section holds small widgets, two of which react to the user. Closing a tag drops its
 * topic from local state, and pressing the floating button flips a mode that picks its icon, its
 * spoken label and its reset token. The tag list is fed from the constant samples instead of that
 * state, so closing tags above leaves it as it is.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FloatingButton} from '@components/FloatingButton/FloatingButton';
import {SimpleInsight} from '@components/SimpleInsight/SimpleInsight';
import {Plus} from '@components/SvgComponents/Plus';
import {Save} from '@components/SvgComponents/Save';
import {Tag} from '@components/Tag/Tag';
import {TagList} from '@components/TagList/TagList';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {GALLERY_TOPICS} from './gallerySamples';
import {GallerySection} from './GallerySection';

const MODES = {view: 'view', edit: 'edit'} as const;
/**
 * Derived from the values of MODES, so a mode added there joins the type by itself.
 */
type Mode = (typeof MODES)[keyof typeof MODES];

/**
 * Both icon renderers sit outside the component and so keep their identity: the button gets a
 * different function only when the mode changes, not on each render.
 */
const plusIcon = () => <Plus fill={colors.white} />;
const saveIcon = () => <Save fill={colors.white} />;

/** Insights, tags, a tag list and a floating button that swaps its icon with its mode. */
export function GalleryWidgets() {
  // The topic text is both the React key and what closing filters by, so the samples must be
  // distinct. The testIDs follow the current position: once Fractions is closed, Decimals moves
  // from gallery.tag.1 to gallery.tag.0.
  const [topics, setTopics] = useState(GALLERY_TOPICS);
  const [mode, setMode] = useState<Mode>(MODES.view);
  return (
    <GallerySection title={__('gallery.widgets')} testID="gallery.widgets">
      <View style={styles.row}>
        <SimpleInsight
          value={12}
          total={30}
          label={__('Present')}
          style={styles.insight}
          testID="gallery.insight.total"
        />
        <SimpleInsight
          value="45%"
          label={__('Percentage')}
          style={styles.insight}
          testID="gallery.insight.percent"
        />
        <SimpleInsight
          value={7}
          total={0}
          shouldHighlightValue={false}
          testID="gallery.insight.plain"
        />
      </View>
      <View style={styles.row}>
        {topics.map(topic => (
          <Tag
            key={topic}
            style={styles.chip}
            onClose={() => setTopics(current => current.filter(item => item !== topic))}
            testID={`gallery.tag.${topics.indexOf(topic)}`}>
            {topic}
          </Tag>
        ))}
        <Tag clearable={false} style={styles.chip} testID="gallery.tag.fixed">
          {__('Topics')}
        </Tag>
      </View>
      <TagList value={GALLERY_TOPICS} maxHeight={null} testID="gallery.tagList" />
      <View style={styles.fabBox} testID="gallery.fabBox">
        <FloatingButton
          resetToken={mode}
          renderIcon={mode === MODES.view ? plusIcon : saveIcon}
          onPress={() => setMode(mode === MODES.view ? MODES.edit : MODES.view)}
          accessibilityLabel={mode === MODES.view ? __('Edit') : __('Save')}
          testID="gallery.fab"
        />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', margin: 8},
  chip: {margin: 4},
  // Insights share a row's width on screens; here each takes its own.
  insight: {flex: 0, width: 110},
  fabBox: {alignSelf: 'stretch', height: 120, backgroundColor: colors.backgroundList},
});
