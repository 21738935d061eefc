/*
 * Lays out the development gallery as one scroll view: a header with title and close button, then
 * the sections one under another. The component keeps no state, and the imported sections are
 * rendered without props, so nothing passes between them here. Closing the page and opening the
 * question editor are left to the owner through callbacks.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {HeadingText} from '@src/styles/components/HeadingText';
import {TextButton} from '@src/styles/components/TextButton';
import {TextOnlyButton} from '@src/styles/components/TextOnlyButton';
import {GalleryButtons} from './GalleryButtons';
import {GalleryCamera} from './GalleryCamera';
import {GalleryContainers} from './GalleryContainers';
import {GalleryDialogForm} from './GalleryDialogForm';
import {GalleryGrid} from './GalleryGrid';
import {GalleryIcons} from './GalleryIcons';
import {GalleryPagedList} from './GalleryPagedList';
import {GalleryPageStates} from './GalleryPageStates';
import {GalleryPages} from './GalleryPages';
import {GalleryRichContent} from './GalleryRichContent';
import {GalleryRows} from './GalleryRows';
import {GallerySection} from './GallerySection';
import {GallerySelects} from './GallerySelects';
import {GalleryTexts} from './GalleryTexts';
import {GalleryWidgets} from './GalleryWidgets';

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-right: 8px;
  background-color: ${colors.backgroundLight};
`;

/**
 * Kept at module level so that the default is the same function on each render.
 */
const doNothing = () => undefined;

/** Development only: every shared part in its states, on one scrolling page. */
export function Gallery({
  onClose,
  onOpenQuestionEditor = doNothing,
}: {
  /**
   * Required, because the gallery cannot take itself off the screen.
   */
  onClose: () => void;
  /**
   * When left out, the editor button is still drawn but pressing it does nothing.
   */
  onOpenQuestionEditor?: () => void;
}) {
  // A ScrollView mounts all its children at once, not just those in view. Each section therefore
  // needs its services from the first render, and a new section adds to the cost of opening the
  // page.
  return (
    <ScrollView style={styles.page} testID="gallery.root">
      <Header>
        <HeadingText>{__('gallery.title')}</HeadingText>
        <TextOnlyButton label={__('Close')} onClick={onClose} testID="gallery.close" />
      </Header>
      <GalleryButtons />
      <GalleryTexts />
      <GalleryContainers />
      <GalleryIcons />
      <GalleryWidgets />
      <GalleryRows />
      <GallerySelects />
      <GalleryPages />
      <GalleryGrid />
      <GalleryPageStates />
      <GalleryPagedList />
      <GalleryRichContent />
      <GalleryDialogForm />
      <GallerySection title={__('gallery.questionEditor')} testID="gallery.questionEditor.section">
        <TextButton
          label={__('gallery.openQuestionEditor')}
          onPress={onOpenQuestionEditor}
          testID="gallery.questionEditor.open"
        />
      </GallerySection>
      <GalleryCamera />
    </ScrollView>
  );
}

/**
 * The flex value lets the scroll view fill the height its parent gives it.
 */
const styles = StyleSheet.create({page: {flex: 1, backgroundColor: colors.white}});
