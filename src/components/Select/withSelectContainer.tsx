import React, {type ComponentType, useEffect, useMemo, useRef, useState} from 'react';
import {useLatest} from '@src/hooks/useLatest';
import {
  addTypedValues,
  buildOptionsMap,
  buildValueMap,
  chooseOption,
  filterOptions,
  idText,
  type SelectOption,
} from './selectValue';
import type {SelectValueItem} from './selectValueItem';

/** The shown options follow the search text this long after its last change. */
export const FILTER_DELAY_MS = 50;

/** What an owner gives a select control. */
export type SelectOwnProps<O extends SelectOption = SelectOption> = {
  options?: readonly O[];
  value?: readonly SelectValueItem[];
  /** The field of an option holding its identity. */
  valueKey?: string;
  /** The field of an option holding its text. */
  labelKey?: string;
  multi?: boolean;
  editable?: boolean;
  onChange?: (value: SelectValueItem[]) => void;
};

/** What the wrapper hands the control, besides the owner's own properties. */
export type SelectContainerProps<O extends SelectOption = SelectOption> = {
  options: readonly O[];
  value: readonly SelectValueItem[];
  valueKey: string;
  labelKey: string;
  multi: boolean;
  editable: boolean;
  searchText: string;
  onSelectInputChange: (text?: string) => void;
  /** Chooses the option, then calls `done`. */
  onOptionSelect: (option: O, done?: () => void) => void;
  /** Adds typed texts as new values. */
  onItemsAdd: (texts: readonly string[]) => void;
  /** The option of the chosen value with that id (compared as text). */
  getValueItem: (id: SelectValueItem['id']) => O | undefined;
};

export type SelectContainerOptions = {
  /** The owner loads the options itself: the wrapper never filters them. */
  async?: boolean;
};

const NO_ITEMS: readonly never[] = [];

/**
 * The state a select control shares: the chosen values, the search text, the options shown for
 * it (filtered by label 50 ms after the last change, unless `async`) and new typed values. The
 * control never changes `value` itself: every change goes to the owner's `onChange`.
 */
export function withSelectContainer({async = false}: SelectContainerOptions = {}) {
  return function wrap<P extends SelectContainerProps>(
    Control: ComponentType<P>,
  ): ComponentType<Omit<P, keyof SelectContainerProps> & SelectOwnProps> {
    function SelectContainer(props: Omit<P, keyof SelectContainerProps> & SelectOwnProps) {
      const {
        options = NO_ITEMS,
        value = NO_ITEMS,
        valueKey = 'id',
        labelKey = 'name',
        multi = false,
        editable = true,
        onChange,
      } = props;
      const [searchText, setSearchText] = useState('');
      const [shown, setShown] = useState<readonly SelectOption[]>(options);
      // A new list of options or values shows every given option again.
      const [source, setSource] = useState({options, value});
      if (source.options !== options || source.value !== value) {
        setSource({options, value});
        setShown(options);
      }

      const latest = useLatest({options, labelKey});
      const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
      useEffect(
        () => () => {
          if (timer.current !== null) clearTimeout(timer.current);
        },
        [],
      );

      const optionsMap = useMemo(() => buildOptionsMap(options, valueKey), [options, valueKey]);
      const valueMap = useMemo(() => buildValueMap(optionsMap, value), [optionsMap, value]);

      const search = (text: string) => {
        setSearchText(text);
        if (async) return;
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          setShown(filterOptions(latest.current.options, latest.current.labelKey, text));
        }, FILTER_DELAY_MS);
      };

      const controlProps: SelectContainerProps = {
        options: async ? options : shown,
        value,
        valueKey,
        labelKey,
        multi,
        editable,
        searchText,
        onSelectInputChange: (text = '') => search(text),
        onOptionSelect: (option, done) => {
          const next = chooseOption(value, option, {valueKey, multi});
          search('');
          onChange?.(next);
          done?.();
        },
        onItemsAdd: texts => {
          const next = addTypedValues(value, texts);
          if (next === null) return;
          search('');
          onChange?.(next);
        },
        getValueItem: id => valueMap.get(idText(id)),
      };
      return <Control {...(props as unknown as P)} {...controlProps} />;
    }
    SelectContainer.displayName = `withSelectContainer(${Control.displayName ?? Control.name})`;
    return SelectContainer;
  };
}
