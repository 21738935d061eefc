import React, {type ReactNode, useRef, useState} from 'react';
import {type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';
import {ExpandMore} from '@components/SvgComponents/ExpandMore';
import {colors} from '@src/styles/colors';
import {OptionOverlay} from './OptionOverlay';
import type {OptionRenderer} from './Options';
import {DIRECTIONS, type Direction, identityTop, type TopRule} from './overlayPlacement';
import {SelectInputBox} from './SelectInputBox';
import {SelectContainer, SelectEditContainer, SelectLabel, SelectValueText} from './SelectStyles';
import {optionLabel, valueText} from './selectValue';
import {type SelectContainerProps, withSelectContainer} from './withSelectContainer';

export type SelectViewProps = SelectContainerProps & {
  /** Text shown before the value. */
  label?: string;
  /** The search box's placeholder. */
  placeholder?: string;
  /** Shown at the end of the row while editable; null for none. */
  icon?: ReactNode;
  direction?: Direction;
  /** Turns the y that the overlay gives into its top. */
  getTop?: TopRule;
  OptionRenderer?: OptionRenderer;
  /** The row's style; its `paddingLeft` and `paddingVertical` set the row's padding. */
  style?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  /** The search box's clear control; off unless asked for, so other selects look as before. */
  clear?: boolean;
  children?: ReactNode;
  testID?: string;
};

type OpenSize = {width: number; height: number};

// Until the control is measured the open box is this high.
const UNMEASURED_HEIGHT = 32;

const DEFAULT_ICON = <ExpandMore fill={colors.iconColor} />;

function rowPadding(style: StyleProp<ViewStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {paddingLeft: number(flat.paddingLeft), paddingVertical: number(flat.paddingVertical)};
}

/**
 * The drop-down choice control. Collapsed it is one row: the label, the chosen values' labels
 * joined by ", " and the expand icon; a tap lays a search box over the row with the options
 * below it (or above). A choice closes it, unless several values may be chosen.
 */
function SelectView({
  options,
  value,
  labelKey,
  valueKey,
  multi,
  editable,
  searchText,
  onSelectInputChange,
  onOptionSelect,
  getValueItem,
  label,
  placeholder,
  icon = DEFAULT_ICON,
  direction = DIRECTIONS.DOWN,
  getTop = identityTop,
  OptionRenderer,
  style,
  valueTextStyle,
  clear = false,
  children,
  testID = 'select',
}: SelectViewProps) {
  const control = useRef<View>(null);
  const [open, setOpen] = useState<OpenSize | null>(null);
  const close = () => setOpen(null);
  // Measured anew at every opening: the row may have moved since.
  const openControl = () =>
    control.current?.measure((_x, _y, width, height) => setOpen({width, height}));

  const shownValue = valueText(value, item => optionLabel(getValueItem(item.id), labelKey));
  const boxHeight = open?.height || UNMEASURED_HEIGHT;

  return (
    <View ref={control} collapsable={false} style={styles.control} testID={testID}>
      <SelectContainer
        disabled={!editable}
        onPress={openControl}
        style={style}
        {...rowPadding(style)}
        testID={`${testID}.row`}>
        <View style={styles.row}>
          {label ? <SelectLabel>{label}</SelectLabel> : null}
          <SelectValueText style={valueTextStyle} testID={`${testID}.value`}>
            {shownValue}
          </SelectValueText>
          {editable && icon ? icon : null}
        </View>
        {children}
      </SelectContainer>
      {open ? (
        <SelectEditContainer width={open.width} height={boxHeight}>
          <OptionOverlay
            width={open.width}
            getTop={getTop}
            direction={direction}
            childHeight={boxHeight}
            valueKey={valueKey}
            labelKey={labelKey}
            value={value}
            OptionRenderer={OptionRenderer}
            options={options}
            onOptionPress={option => onOptionSelect(option, multi ? undefined : close)}
            onClose={close}
            testID={`${testID}.overlay`}>
            <SelectInputBox
              height={boxHeight}
              searchText={searchText}
              onChange={onSelectInputChange}
              placeholder={placeholder}
              clear={clear}
              testID={`${testID}.search`}
            />
          </OptionOverlay>
        </SelectEditContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {position: 'relative'},
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
});

/** The select control with its shared state; the kit's default export. */
export const Select = withSelectContainer()(SelectView);
