/*
 * Maps a list of plain items to buttons in the column, in list order; without items the column is
 * drawn empty.
 */
import React, {type ReactNode} from 'react';
import {ControlColumn} from './ControlColumn';
import {IconButton} from './IconButton';

export type ControlItem = {
  icon: ReactNode;
  /**
   * Doubles as the React key, so names must differ within one list.
   */
  name: string;
  onPress?: () => void;
  testID?: string;
};

const NO_ITEMS: readonly ControlItem[] = [];

/** The control column over the camera picture: one round button per item. */
export function ControlContainer({items = NO_ITEMS}: {items?: readonly ControlItem[]}) {
  return (
    <ControlColumn>
      {items.map(({name, icon, onPress, testID}) => (
        <IconButton key={name} name={name} icon={icon} onPress={onPress} testID={testID} />
      ))}
    </ControlColumn>
  );
}
