/*
 * Samples of the app's text styles are laid out in one gallery section, without state or handlers.
 * Several styles repeat the same word or caption, so that only the styling differs when they are
 * compared. The circle comes twice, once with its default colour and once with a colour passed in.
 * Only some samples carry a testID; the others can be found by their text alone, which repeats
 * within the section.
 */
import React from 'react';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {CircleText} from '@src/styles/components/CircleText';
import {ErrorText} from '@src/styles/components/ErrorText';
import {HeadingText} from '@src/styles/components/HeadingText';
import {Label} from '@src/styles/components/Label';
import {SemiBoldLabel} from '@src/styles/components/SemiBoldLabel';
import {SmallBoldLabel} from '@src/styles/components/SmallBoldLabel';
import {TextBoldSmall} from '@src/styles/texts/TextBoldSmall';
import {TextMedium} from '@src/styles/texts/TextMedium';
import {TextNormal} from '@src/styles/texts/TextNormal';
import {TextSemiBoldNormal} from '@src/styles/texts/TextSemiBoldNormal';
import {GallerySection} from './GallerySection';

/** The styled texts and labels. */
export function GalleryTexts() {
  // No row prop is passed, so GallerySection falls back to a column and the samples stand one
  // below another.
  return (
    <GallerySection title={__('gallery.texts')} testID="gallery.texts">
      <HeadingText testID="gallery.text.heading">{__('gallery.heading')}</HeadingText>
      <TextMedium testID="gallery.text.medium">{__('Attendance')}</TextMedium>
      <TextNormal testID="gallery.text.normal">{__('Attendance')}</TextNormal>
      <TextSemiBoldNormal>{__('Attendance')}</TextSemiBoldNormal>
      <TextBoldSmall>{__('Attendance')}</TextBoldSmall>
      <Label testID="gallery.text.label">{__('gallery.caption')}</Label>
      <SmallBoldLabel>{__('gallery.caption')}</SmallBoldLabel>
      <SemiBoldLabel>{__('gallery.caption')}</SemiBoldLabel>
      <CircleText testID="gallery.text.circle">7</CircleText>
      <CircleText color={colors.rightColorDark}>8</CircleText>
      <ErrorText testID="gallery.text.error">{__('gallery.sampleError')}</ErrorText>
    </GallerySection>
  );
}
