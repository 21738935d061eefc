import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AttendanceGrid} from '@components/AttendanceGrid/AttendanceGrid';
import {HeadingBadge} from '@components/HeadingBadge/HeadingBadge';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {GALLERY_PRESENT_CARD_IDS, GALLERY_STUDENTS} from './gallerySamples';
import {GallerySection} from './GallerySection';

/** A class of 30 on the attendance grid; a tap toggles the student, as on the correction screen. */
export function GalleryGrid() {
  const [present, setPresent] = useState(GALLERY_PRESENT_CARD_IDS);
  return (
    <GallerySection title={__('gallery.grid')} testID="gallery.grid">
      <HeadingBadge
        count={present.length}
        bgColor={colors.rightColorDark}
        testID="gallery.grid.count">
        {__('Present Students')}
      </HeadingBadge>
      <View style={styles.ground}>
        <AttendanceGrid
          rosterEntries={GALLERY_STUDENTS}
          presentCardIds={present}
          onUpdate={({presentCardIds}) => setPresent(presentCardIds)}
          scrollEnabled={false}
          testID="gallery.attendanceGrid"
        />
      </View>
    </GallerySection>
  );
}

// The list background the grid sits on in the app, so the white tiles show.
const styles = StyleSheet.create({
  ground: {alignSelf: 'stretch', backgroundColor: colors.backgroundList},
});
