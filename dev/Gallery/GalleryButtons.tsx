/*
 * Renders one gallery section with samples of the app's button components in a row. It keeps no
 * state: the ordinary samples share a handler that does nothing, and one button raises an alert
 * through the platform module. Labels are looked up while the section renders, and the testIDs
 * share the prefix gallery.button so that tests can find a given sample.
 */
import React from 'react';
import styled from 'styled-components/native';
import {Save} from '@components/SvgComponents/Save';
import {__} from '@core/i18n/translate';
import {alert} from '@platform/alert';
import {colors} from '@src/styles/colors';
import {HeaderBtn} from '@src/styles/components/HeaderBtn';
import {OutlineTextButton} from '@src/styles/components/OutlineTextButton';
import {TextButton} from '@src/styles/components/TextButton';
import {TextOnlyButton} from '@src/styles/components/TextOnlyButton';
import {GallerySection} from './GallerySection';

/**
 * The Save icon inside is filled white, so it needs this dark ground to be seen. flex-end puts the
 * button at the far end of the bar.
 */
const HeaderBar = styled.View`
  height: 56px;
  flex-direction: row;
  justify-content: flex-end;
  align-self: stretch;
  margin: 12px 16px;
  background-color: ${colors.backgroundDark};
`;

/**
 * Made once at module level, so the buttons get the same handler on each render.
 */
const doNothing = () => undefined;

/**
 * Neither choice carries an onPress, so picking Cancel or Delete runs no code from here and
 * nothing is removed. The texts are looked up at the press, not when the module loads.
 */
function confirmDelete() {
  alert.show(__('Are You Sure?'), __('gallery.alertMessage'), [
    {text: __('Cancel'), style: 'cancel'},
    {text: __('Delete'), style: 'destructive'},
  ]);
}

/** Filled, outline, text-only and header buttons, enabled and disabled; and an alert. */
export function GalleryButtons() {
  return (
    <GallerySection title={__('gallery.buttons')} testID="gallery.buttons" row>
      <TextButton label={__('Take One')} onPress={doNothing} testID="gallery.button.enabled" />
      <TextButton
        label={__('gallery.disabled')}
        disabled
        onPress={doNothing}
        testID="gallery.button.disabled"
      />
      <TextButton
        label={__('gallery.disabledNotFaded')}
        disabled
        fadeDisabled={false}
        minWidth={90}
        testID="gallery.button.notFaded"
      />
      <OutlineTextButton label={__('Cancel')} onPress={doNothing} testID="gallery.button.outline" />
      <TextOnlyButton label={__('View')} onClick={doNothing} testID="gallery.button.textOnly" />
      <TextButton
        label={__('gallery.showAlert')}
        onPress={confirmDelete}
        testID="gallery.button.alert"
      />
      <HeaderBar>
        <HeaderBtn
          onPress={doNothing}
          accessibilityLabel={__('Save')}
          testID="gallery.button.header">
          <Save fill={colors.white} />
        </HeaderBtn>
      </HeaderBar>
    </GallerySection>
  );
}
