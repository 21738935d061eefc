import {newSelectValueItem, type SelectValueItem} from './selectValueItem';

/** An option record of a select control; its identity and text sit under the control's keys. */
export type SelectOption = object;

/** Ids are compared as text, so an option id 5 and a value id "5" are the same choice. */
export function idText(id: unknown): string {
  return String(id);
}

/** The field `key` of an option. */
export function optionField(option: SelectOption, key: string): unknown {
  return (option as Record<string, unknown>)[key];
}

/** The option's text under `labelKey`; empty when it has none. */
export function optionLabel(option: SelectOption | undefined, labelKey: string): string {
  const label = option === undefined ? undefined : optionField(option, labelKey);
  return label === undefined || label === null ? '' : String(label);
}

/** The given options keyed by their `valueKey` value written as text. */
export function buildOptionsMap<O extends SelectOption>(
  options: readonly O[],
  valueKey: string,
): Map<string, O> {
  const map = new Map<string, O>();
  for (const option of options) map.set(idText(optionField(option, valueKey)), option);
  return map;
}

/** The entries of `optionsMap` whose keys are the ids of the value items. */
export function buildValueMap<O extends SelectOption>(
  optionsMap: ReadonlyMap<string, O>,
  value: readonly SelectValueItem[],
): Map<string, O> {
  const map = new Map<string, O>();
  for (const item of value) {
    const key = idText(item.id);
    const option = optionsMap.get(key);
    if (option !== undefined) map.set(key, option);
  }
  return map;
}

/** The options whose lower-cased label contains the lower-cased search text; all for none. */
export function filterOptions<O extends SelectOption>(
  options: readonly O[],
  labelKey: string,
  searchText: string,
): O[] {
  const needle = searchText.toLowerCase();
  if (needle === '') return [...options];
  return options.filter(option => optionLabel(option, labelKey).toLowerCase().includes(needle));
}

/** Whether a value item has the option's id (compared as text). */
export function isChosen(
  option: SelectOption,
  value: readonly SelectValueItem[],
  valueKey: string,
): boolean {
  const key = idText(optionField(option, valueKey));
  return value.some(item => idText(item.id) === key);
}

/** The options no value item has chosen, for lists that offer each choice once. */
export function filterSelected<O extends SelectOption>(
  options: readonly O[],
  value: readonly SelectValueItem[],
  valueKey: string,
): O[] {
  const chosen = new Set(value.map(item => idText(item.id)));
  return options.filter(option => !chosen.has(idText(optionField(option, valueKey))));
}

/** The value with each id (as text) once, in its first place. */
export function uniqueValue(value: readonly SelectValueItem[]): SelectValueItem[] {
  const seen = new Set<string>();
  return value.filter(item => {
    const key = idText(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export type ChooseOptions = {valueKey: string; multi: boolean};

/**
 * The value after a tap on `option`: it replaces the value, or with `multi` joins its end. An
 * option that is already chosen is not added a second time.
 */
export function chooseOption(
  value: readonly SelectValueItem[],
  option: SelectOption,
  {valueKey, multi}: ChooseOptions,
): SelectValueItem[] {
  const item: SelectValueItem = {id: optionField(option, valueKey) as SelectValueItem['id']};
  return multi ? uniqueValue([...value, item]) : [item];
}

/**
 * The value after typed texts are added as new items, or null when nothing is added: a text
 * equal to the `text` of an item already present, or to an earlier text of the same list, is
 * dropped.
 */
export function addTypedValues(
  value: readonly SelectValueItem[],
  texts: readonly string[],
): SelectValueItem[] | null {
  const present = new Set(value.flatMap(item => (item.text === undefined ? [] : [item.text])));
  const ids = new Set(value.map(item => idText(item.id)));
  const added: SelectValueItem[] = [];
  for (const text of texts) {
    if (present.has(text)) continue;
    present.add(text);
    let item = newSelectValueItem(text);
    // A value handed in may already hold a temporary id the counter gives out again.
    while (ids.has(item.id)) item = newSelectValueItem(text);
    ids.add(item.id);
    added.push(item);
  }
  return added.length === 0 ? null : [...uniqueValue(value), ...added];
}

/** The collapsed row's text: each value item's option label, joined by ", ". */
export function valueText(
  value: readonly SelectValueItem[],
  labelOf: (item: SelectValueItem) => string,
): string {
  return value.map(labelOf).join(', ');
}
