/*
 * Shows list rows, card rows and heading badges filled with fixed sample values. The rows share
 * one stretched box and the badges follow directly in the section. Nothing is stored: a chosen
 * action goes to a handler that ignores it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {HeadingBadge} from '@components/HeadingBadge/HeadingBadge';
import {ListRowItem} from '@components/ListRowItem/ListRowItem';
import {Row} from '@components/Row/Row';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {GALLERY_ROW_ACTIONS, galleryListActions} from './gallerySamples';
import {GallerySection} from './GallerySection';

/**
 * Choosing Delete or Retry ends here, so the sample rows stay as they are.
 */
const doNothing = () => undefined;

/** Flat rows, card rows with their footers, and heading badges. */
export function GalleryRows() {
  // The samples come in contrasting pairs. The second flat row drops the sub-header, index and
  // actions; the second card has no actions but forces its footer. The stats value is given once
  // as the text "80%" and once as the number 24. A count of 0 is falsy, so that badge would show
  // up a plain truth test that hides it.
  return (
    <GallerySection title={__('gallery.rows')} testID="gallery.rows">
      <View style={styles.wide}>
        <Row
          title="Asha Rao"
          subHeader={__('Present')}
          index={0}
          actions={GALLERY_ROW_ACTIONS}
          onAction={doNothing}
          testID="gallery.row.indexed"
        />
        <Row title="Bilal Khan" testID="gallery.row.plain" />
        <ListRowItem
          title={__('Attendance')}
          description="12/03/2025"
          statsValue="80%"
          statsLabel={__('Present')}
          actions={galleryListActions(__('Delete'), __('Retry'))}
          onAction={doNothing}
          testID="gallery.listRow.actions"
        />
        <ListRowItem
          title={__('Instant Feedback')}
          description={__('Not Synced')}
          statsValue={24}
          statsLabel={__('Students')}
          forceRenderFooter
          testID="gallery.listRow.footer"
        />
      </View>
      <HeadingBadge count={0} testID="gallery.badge.zero">
        {__('Absent Students')}
      </HeadingBadge>
      <HeadingBadge
        count={12}
        bgColor={colors.warningColor}
        textColor={colors.backgroundDark}
        testID="gallery.badge.light">
        {__('Present Students')}
      </HeadingBadge>
    </GallerySection>
  );
}

/**
 * Lets the rows span the section's width, however it aligns its other children.
 */
const styles = StyleSheet.create({wide: {alignSelf: 'stretch'}});
