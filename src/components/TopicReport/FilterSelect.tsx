/*
 * Draws one filter row around a `Select` whose choice is owned by the caller. A pick goes out
 * through `onChange` as a numeric id and the clear button calls `onClear`; the row changes only
 * when a new `value` comes back.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Select} from '@components/Select/Select';
import {ClearButton} from '@components/SvgComponents/ClearButton';
import {__} from '@core/i18n/translate';
import type {SelectValueItem} from '@components/Select/selectValueItem';
import {colors} from '@src/styles/colors';
import {FILTER_CLEAR_ICON_COLOR} from './topicReportStyles';
import type {NamedRow} from './topicReportTypes';

export type FilterSelectProps = {
  /**
   * Labels the select until something is chosen, and names the filter in the clear button's
   * accessibility label.
   */
  name: string;
  placeholder: string;
  data: readonly NamedRow[];
  value?: number;
  onChange: (id: number) => void;
  onClear: () => void;
  testID: string;
};

/** One filter of the report: a searchable single choice, and a clear button once chosen. */
export function FilterSelect({
  name,
  placeholder,
  data,
  value,
  onChange,
  onClear,
  testID,
}: FilterSelectProps) {
  // Compared with undefined rather than tested for truth, so an id of 0 counts as chosen.
  const chosen = value !== undefined;
  const pick = (picked: SelectValueItem[]) => {
    // An empty pick gives `Number(undefined)`, which is NaN, so `onChange` is not called; an id of
    // '12' is passed on as 12.
    const id = Number(picked[0]?.id);
    if (Number.isInteger(id)) onChange(id);
  };
  // The select fills what the right end leaves: 32 wide for the clear button, or 10 for the spacer
  // when nothing is chosen.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.select}>
        <Select
          label={chosen ? undefined : name}
          placeholder={placeholder}
          options={data}
          labelKey="name"
          valueKey="id"
          value={chosen ? [{id: value}] : []}
          onChange={pick}
          clear
          testID={`${testID}.select`}
        />
      </View>
      {chosen ? (
        <Pressable
          style={styles.clear}
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={__('a11y.clearFilter', {filter: name})}
          testID={`${testID}.clear`}>
          <ClearButton width={20} height={20} fill={FILTER_CLEAR_ICON_COLOR} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorderColor,
  },
  select: {flex: 1},
  clear: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  spacer: {width: 10},
});
