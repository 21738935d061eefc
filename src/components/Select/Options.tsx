import React, {type ComponentType, type ReactNode, useRef} from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import {DIRECTIONS, type Direction, OPTION_CONTAINER_HEIGHT} from './overlayPlacement';
import {
  filterSelected as withoutChosen,
  idText,
  isChosen,
  optionField,
  optionLabel,
  type SelectOption,
} from './selectValue';
import type {SelectValueItem} from './selectValueItem';
import {Option, OptionsContainer, OptionText} from './SelectStyles';

/** What draws one option. */
export type OptionRendererProps<O extends SelectOption = SelectOption> = {
  option: O;
  labelKey: string;
  /** Whether a value item has the option's id. */
  isSelected: boolean;
  /** The option's text under `labelKey`. */
  children: ReactNode;
};

export type OptionRenderer<O extends SelectOption = SelectOption> = ComponentType<
  OptionRendererProps<O>
>;

export type OptionsProps<O extends SelectOption = SelectOption> = {
  valueKey?: string;
  labelKey?: string;
  options?: readonly O[];
  value?: readonly SelectValueItem[];
  onOptionPress?: (option: O) => void;
  direction?: Direction;
  style?: StyleProp<ViewStyle>;
  /** Leave out the options that a value item has chosen. */
  filterSelected?: boolean;
  OptionRenderer?: OptionRenderer<O>;
  keyboardShouldPersistTaps?: Extract<
    ScrollViewProps['keyboardShouldPersistTaps'],
    'always' | 'handled'
  >;
  testID?: string;
};

const NO_OPTIONS: readonly never[] = [];

/** The default renderer: the option's text, in the accent colour once chosen. */
function DefaultOptionText({isSelected, children}: OptionRendererProps) {
  return <OptionText isSelected={isSelected}>{children}</OptionText>;
}

/**
 * The scrolling option list, 160 high; a tap on a row reports its option. Chosen options are
 * drawn as chosen, or left out with `filterSelected`.
 */
export function Options<O extends SelectOption = SelectOption>({
  valueKey = 'id',
  labelKey = 'name',
  options = NO_OPTIONS,
  value = NO_OPTIONS,
  onOptionPress,
  direction = DIRECTIONS.DOWN,
  style,
  filterSelected = false,
  OptionRenderer: Renderer = DefaultOptionText as OptionRenderer<O>,
  keyboardShouldPersistTaps = 'always',
  testID = 'select.options',
}: OptionsProps<O>) {
  const shown = filterSelected ? withoutChosen(options, value, valueKey) : options;
  const scroll = useRef<ScrollView>(null);
  const upwards = direction === DIRECTIONS.UP;
  return (
    <OptionsContainer flowDirection={direction} style={[styles.base, style]} testID={testID}>
      <ScrollView
        ref={scroll}
        keyboardDismissMode="none"
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        style={style}
        // Upwards the list is reversed and starts at its end, so the first option lies next to
        // the box below it, however many or few there are.
        contentContainerStyle={upwards ? styles.fromBottom : undefined}
        onContentSizeChange={
          upwards ? () => scroll.current?.scrollToEnd({animated: false}) : undefined
        }>
        {shown.map(option => {
          const id = idText(optionField(option, valueKey));
          return (
            <Option key={id} onPress={() => onOptionPress?.(option)} testID={`${testID}.${id}`}>
              <Renderer
                option={option}
                labelKey={labelKey}
                isSelected={isChosen(option, value, valueKey)}>
                {optionLabel(option, labelKey)}
              </Renderer>
            </Option>
          );
        })}
      </ScrollView>
    </OptionsContainer>
  );
}

const styles = StyleSheet.create({
  base: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: OPTION_CONTAINER_HEIGHT,
    height: OPTION_CONTAINER_HEIGHT,
  },
  fromBottom: {flexGrow: 1, justifyContent: 'flex-end'},
});
