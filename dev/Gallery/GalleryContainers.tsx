/*
 * Stacks samples of the app's container components in one gallery section, from a plain card down
 * to a dialog panel on its backdrop. It is a fixed picture, with no state and no handlers. The
 * photo address is picked from the sample students when the module loads, and the render then
 * reads it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {__} from '@core/i18n/translate';
import {Backdrop} from '@src/styles/components/Backdrop';
import {Container} from '@src/styles/components/Container';
import {Label} from '@src/styles/components/Label';
import {ModalOverlay} from '@src/styles/components/ModalOverlay';
import {ProfilcPic} from '@src/styles/components/ProfilcPic';
import {SectionCard} from '@src/styles/components/SectionCard';
import {Segment} from '@src/styles/components/Segment';
import {SimpleCard} from '@src/styles/components/SimpleCard';
import {StyledView} from '@src/styles/components/StyledView';
import {TextNormal} from '@src/styles/texts/TextNormal';
import {GALLERY_STUDENTS, PHOTO_STUDENT_INDEX} from './gallerySamples';
import {GallerySection} from './GallerySection';

/**
 * The optional chain covers an index with no student behind it, and ?? covers a student with no
 * picture, so the photo's uri is never null or undefined.
 */
const photo = GALLERY_STUDENTS[PHOTO_STUDENT_INDEX]?.properties.profile_pic ?? '';

/** Cards, segments, the dialog's backdrop and panel, a photo. */
export function GalleryContainers() {
  // The dialog is drawn in line with the other samples and has no flag to show or hide it, so it
  // is present for as long as the section is.
  return (
    <GallerySection title={__('gallery.containers')} testID="gallery.containers">
      <View style={styles.wide}>
        <SimpleCard testID="gallery.card.plain">
          <Container>
            <TextNormal>{__('gallery.card')}</TextNormal>
          </Container>
        </SimpleCard>
        <SimpleCard hasActions testID="gallery.card.actions">
          <Container>
            <TextNormal>{__('gallery.cardWithActions')}</TextNormal>
          </Container>
        </SimpleCard>
        <SectionCard>
          <Label>{__('gallery.caption')}</Label>
        </SectionCard>
        <View style={styles.segment}>
          <Segment testID="gallery.segment">
            <StyledView>
              <ProfilcPic source={{uri: photo}} testID="gallery.photo" />
              <Label marginVertical={0} style={styles.beside}>
                {__('gallery.caption')}
              </Label>
            </StyledView>
          </Segment>
        </View>
        <View style={styles.dialog}>
          <Backdrop>
            <ModalOverlay animation="slideInUp" easing="ease-out" duration={200}>
              <TextNormal>{__('gallery.alertMessage')}</TextNormal>
            </ModalOverlay>
          </Backdrop>
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * The fixed heights hold the segment to 100 units and the dialog to 140, whatever they contain.
 * The photo and its label are kept 12 units apart by beside, since the label's own vertical margin
 * is set to 0 and says nothing about the side.
 */
const styles = StyleSheet.create({
  wide: {alignSelf: 'stretch'},
  dialog: {height: 140},
  segment: {height: 100},
  beside: {marginLeft: 12},
});
