import {useSyncExternalStore} from 'react';
import {i18n} from './i18n';

const subscribe = (onChange: () => void) => i18n.onChange(onChange);
const currentLanguage = () => i18n.locale;

/**
 * The language texts are drawn in: a component that uses it draws again when the language
 * changes, whatever memo boundaries sit above it.
 */
export function useTextLanguage(): string {
  return useSyncExternalStore(subscribe, currentLanguage);
}
