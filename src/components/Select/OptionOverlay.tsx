import React, {type ReactNode} from 'react';
import {useWindowDimensions} from 'react-native';
import {useKeyboardHeight} from '@src/hooks/useKeyboardHeight';
import {Options, type OptionRenderer} from './Options';
import {Overlay, type OverlayState} from './Overlay';
import {
  DIRECTIONS,
  type Direction,
  identityTop,
  placeOverlay,
  type TopRule,
} from './overlayPlacement';
import type {SelectOption} from './selectValue';
import type {SelectValueItem} from './selectValueItem';
import {OverlayChild, Selection} from './SelectStyles';

export type OptionOverlayProps<O extends SelectOption = SelectOption> = {
  width?: number;
  direction?: Direction;
  /** The owner's top rule, given a page y. */
  getTop?: TopRule;
  /** The height of the box given as child; 40 when missing or not positive. */
  childHeight?: number;
  valueKey?: string;
  labelKey?: string;
  value?: readonly SelectValueItem[];
  options?: readonly O[];
  OptionRenderer?: OptionRenderer<O>;
  filterSelected?: boolean;
  onOptionPress?: (option: O) => void;
  onClose?: () => void;
  /** The search or tag box. */
  children?: ReactNode;
  testID?: string;
};

const NO_OPTIONS: readonly never[] = [];

/**
 * The open control: the search or tag box with the option list, below it or above it, inside
 * the window and clear of the keyboard; the first option always lies next to the box.
 */
export function OptionOverlay<O extends SelectOption = SelectOption>({
  width,
  direction = DIRECTIONS.DOWN,
  getTop = identityTop,
  childHeight,
  valueKey,
  labelKey,
  value,
  options = NO_OPTIONS,
  OptionRenderer,
  filterSelected,
  onOptionPress,
  onClose,
  children,
  testID = 'select.overlay',
}: OptionOverlayProps<O>) {
  const keyboardHeight = useKeyboardHeight();
  const {height: windowHeight} = useWindowDimensions();
  const place = (state: OverlayState) =>
    placeOverlay({
      direction,
      pageY: state.pageY,
      getTop,
      childHeight,
      keyboardHeight,
      windowHeight,
    });

  return (
    <Overlay
      animationType="fade"
      onClose={onClose}
      getTop={state => place(state).top}
      testID={testID}>
      {state => {
        const drawn = place(state).direction;
        return (
          <OverlayChild width={width} flowDirection={drawn}>
            {children}
            <Selection>
              <Options
                valueKey={valueKey}
                labelKey={labelKey}
                value={value}
                options={drawn === DIRECTIONS.UP ? [...options].reverse() : options}
                OptionRenderer={OptionRenderer}
                filterSelected={filterSelected}
                onOptionPress={onOptionPress}
                direction={drawn}
                testID={`${testID}.options`}
              />
            </Selection>
          </OverlayChild>
        );
      }}
    </Overlay>
  );
}
