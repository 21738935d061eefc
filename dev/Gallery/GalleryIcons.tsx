/*
 * Draws the icon components from a table, then two hand-written variants, then a second section
 * with the placeholder drawings. The table drives the plain cells, so a pair added there gets its
 * cell, key and testID without further code. There is no state, and the icons take no presses
 * here.
 */
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {AttendancePlaceholder} from '@components/SvgComponents/AttendancePlaceholder';
import {Autorenew} from '@components/SvgComponents/Autorenew';
import {ClearButton} from '@components/SvgComponents/ClearButton';
import type {IconProps} from '@components/SvgComponents/createIcon';
import {Done} from '@components/SvgComponents/Done';
import {ExpandLess} from '@components/SvgComponents/ExpandLess';
import {ExpandMore} from '@components/SvgComponents/ExpandMore';
import {Plus} from '@components/SvgComponents/Plus';
import {QuizPlaceholder} from '@components/SvgComponents/QuizPlaceholder';
import {Save} from '@components/SvgComponents/Save';
import {Settings} from '@components/SvgComponents/Settings';
import {User} from '@components/SvgComponents/User';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {GallerySection} from './GallerySection';

/**
 * The name serves as React key and as the end of the testID: 'Done' gives gallery.icon.Done. Names
 * must therefore differ from each other, and from "tinted" and "small", which the hand-written
 * cells use. The order here is the order on screen.
 */
const ICONS: ReadonlyArray<readonly [string, ComponentType<IconProps>]> = [
  ['Done', Done],
  ['Autorenew', Autorenew],
  ['ExpandLess', ExpandLess],
  ['ExpandMore', ExpandMore],
  ['Settings', Settings],
  ['User', User],
  ['Save', Save],
  ['Plus', Plus],
  ['ClearButton', ClearButton],
];

/** Every icon at its own size, black and tinted, then the two illustrations. */
export function GalleryIcons() {
  // The fragment lets two sections come back as siblings with no extra view around them. Icons
  // from the table get no props, so they show their own defaults; Settings and ClearButton then
  // appear again with a fill, the latter also at 20 by 20.
  return (
    <>
      <GallerySection title={__('gallery.icons')} testID="gallery.icons" row>
        {ICONS.map(([name, Icon]) => (
          <View key={name} style={styles.cell} testID={`gallery.icon.${name}`}>
            <Icon />
          </View>
        ))}
        <View style={[styles.cell, styles.dark]} testID="gallery.icon.tinted">
          <Settings fill={colors.white} />
        </View>
        <View style={styles.cell} testID="gallery.icon.small">
          <ClearButton fill={colors.iconColor} width={20} height={20} />
        </View>
      </GallerySection>
      <GallerySection title={__('gallery.illustrations')} testID="gallery.illustrations" row>
        <View testID="gallery.illustration.attendance">
          <AttendancePlaceholder />
        </View>
        <View testID="gallery.illustration.quiz">
          <QuizPlaceholder />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * In the tinted cell dark comes after cell in the style array, so it adds a ground for the white
 * icon and leaves the margins and centring as they are.
 */
const styles = StyleSheet.create({
  cell: {margin: 8, padding: 4, alignItems: 'center', justifyContent: 'center'},
  dark: {backgroundColor: colors.backgroundDark},
});
