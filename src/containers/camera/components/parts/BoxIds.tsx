import React, {useMemo} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {platformInfo} from '@platform/platformInfo';
import {cardBoxes} from '../../sideBarData';
import {BoxText} from './BoxText';

const NONE: readonly number[] = [];

// The browser allows a selected state only on choices (tabs, options); its boxes show their
// state by colour alone.
const boxState = (read: boolean) => (platformInfo.os === 'web' ? undefined : {selected: read});

type Props = {
  /** The class's card numbers, one box each, in this order. */
  ids?: readonly number[];
  /** The card numbers read: their boxes are green. */
  successIds?: readonly number[];
};

/** A box per card number of the class, wrapping in rows, green once that card is read. */
export function BoxIds({ids = NONE, successIds = NONE}: Props) {
  const boxes = useMemo(() => cardBoxes(ids, successIds), [ids, successIds]);
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.rows} testID="camera.boxes">
      {boxes.map(({cardId, highlighted}) => (
        <BoxText
          key={cardId}
          highlighted={highlighted}
          testID={`camera.box.${cardId}`}
          accessibilityState={boxState(highlighted)}>
          {cardId}
        </BoxText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As tall as its boxes, and scrolling when the side bar has less room.
  panel: {flexGrow: 0, flexShrink: 1, alignSelf: 'stretch'},
  rows: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 4},
});
