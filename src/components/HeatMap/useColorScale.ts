import {useMemo} from 'react';
import {type ColorScale, colorScale} from './colorScale';

/** The scale of the stops, made again only when the stops themselves change. */
export function useColorScale(colors: readonly string[]): ColorScale {
  // Keyed on the stops' text, so a new list of the same colours keeps the scale.
  const key = colors.join(',');
  return useMemo(() => colorScale(key.split(',')), [key]);
}
