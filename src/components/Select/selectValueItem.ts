import {nextGeneratedName} from '@core/utils/generatedName';

/** One chosen value of the select control; `isNew` marks text the user typed as a new entry. */
export type SelectValueItem = {
  text: string;
  id: string | number;
  isNew?: boolean;
};

/** A value item for typed text, with a temporary id that the server replaces on save. */
export function newSelectValueItem(text: string): SelectValueItem & {id: string; isNew: true} {
  return {text, id: nextGeneratedName('__localId'), isNew: true};
}
