/*
 * Draws two empty pages in one section and the permission view in another, each in a box of fixed
 * height. Texts and images are set here, there is no state, and the two handlers do nothing, so a
 * press changes nothing on screen.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {AttendancePlaceholder} from '@components/SvgComponents/AttendancePlaceholder';
import {QuizPlaceholder} from '@components/SvgComponents/QuizPlaceholder';
import {UnacceptedPermissionView} from '@components/UnacceptedPermissionView/UnacceptedPermissionView';
import {__} from '@core/i18n/translate';
import {GallerySection} from './GallerySection';

/**
 * Stands in for an action where a sample needs one; a single function serves both sections.
 */
const doNothing = () => undefined;

/** The empty page with and without its action, and the permission view. */
export function GalleryPages() {
  // The image prop takes the component itself, not a drawn element. The second empty page leaves
  // out message, button label and handler together, to show the page with a picture and a title
  // alone.
  return (
    <>
      <GallerySection title={__('gallery.emptyPage')} testID="gallery.emptyPages">
        <View style={styles.page}>
          <EmptyPage
            image={AttendancePlaceholder}
            title={__('No Attendance !')}
            message={__('Please take a new attendance')}
            buttonLabel={__('Take One')}
            onAction={doNothing}
            testID="gallery.emptyPage.action"
          />
        </View>
        <View style={styles.page}>
          <EmptyPage
            image={QuizPlaceholder}
            title={__('No Results to Show!')}
            testID="gallery.emptyPage.plain"
          />
        </View>
      </GallerySection>
      <GallerySection title={__('gallery.permission')} testID="gallery.permissionView">
        <View style={styles.page}>
          <UnacceptedPermissionView
            message={__('Camera Permission')}
            showRetry
            onRetry={doNothing}
            testID="gallery.permission"
          />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * A page that fills its parent has no height to take from a box sized by its content, so each
 * sample is given 300 units.
 */
const styles = StyleSheet.create({page: {alignSelf: 'stretch', height: 300}});
