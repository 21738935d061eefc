import {useMemo} from 'react';
import {type ColorScale, colorScale} from './colorScale';

/** The scale of the stops, made again only when the stops themselves change. */
export function useColorScale(colors: readonly string[]): ColorScale {
  const key = colors.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the stops' content
  return useMemo(() => colorScale(colors), [key]);
}
