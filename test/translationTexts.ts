import type {TranslationTable} from '@core/i18n/translationTypes';

/** Every text of a table by its address (group "." key). */
export function textsOf(table: TranslationTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, entry] of Object.entries(table)) {
    if (typeof entry === 'string') texts.set(prefix + key, entry);
    else for (const [path, text] of textsOf(entry, `${prefix}${key}.`)) texts.set(path, text);
  }
  return texts;
}
