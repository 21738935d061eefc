import transform from 'css-to-react-native';
import type {TextStyle, ViewStyle} from 'react-native';
import type {StyleFragment} from './styleFragment';

const KEPT_SHORTHANDS = ['borderWidth', 'borderColor'];

/**
 * A fragment as a style object, read the way the styled parts read it; for the few places that
 * take style objects (header options, plain style sheets).
 */
export function nativeStyle(fragment: StyleFragment): ViewStyle & TextStyle {
  const pairs: Array<[string, string]> = [];
  for (const declaration of fragment.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (property && value) pairs.push([property, value]);
  }
  // The same parser and the same kept shorthands as the styled parts, so both read alike.
  return transform(pairs, KEPT_SHORTHANDS) as ViewStyle & TextStyle;
}
