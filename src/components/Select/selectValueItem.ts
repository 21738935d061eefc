import {nextGeneratedName} from '@core/utils/generatedName';

/**
 * One chosen value of the select controls: `{id}` for a chosen option (its value under the
 * control's `valueKey`), or `{text, id, isNew: true}` for text the user typed as a new entry.
 * A control's value is always a list of them, also for a single choice.
 */
export type SelectValueItem = {
  readonly id: string | number;
  readonly text?: string;
  readonly isNew?: boolean;
};

/** A typed value: the text the user typed, not yet known to the server. */
export type NewSelectValueItem = SelectValueItem & {
  readonly id: string;
  readonly text: string;
  readonly isNew: true;
};

/** A value item for typed text, with a temporary id that the server replaces on save. */
export function newSelectValueItem(text: string): NewSelectValueItem {
  return {text, id: nextGeneratedName('__localId'), isNew: true};
}
