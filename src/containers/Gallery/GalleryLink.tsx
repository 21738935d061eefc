/*
 * Shows a text button until it is pressed, then draws the gallery filling the parent in its place;
 * closing the gallery resets the same open flag, which brings the button back.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {TextOnlyButton} from '@src/styles/components/TextOnlyButton';
import {Gallery} from './Gallery';

/** Development only: the way into the gallery from the sign-in screen. */
export function GalleryLink() {
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <TextOnlyButton
        label={__('gallery.open')}
        color={colors.hyperlinkColor}
        onClick={() => setOpen(true)}
        testID="gallery.open"
      />
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <Gallery onClose={() => setOpen(false)} />
    </View>
  );
}
