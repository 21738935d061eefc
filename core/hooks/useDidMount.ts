import {type EffectCallback, useEffect} from 'react';

/**
 * Runs `effect` once, after the first render, with that render's values; its cleanup runs when
 * the component unmounts. For work that must not follow later changes of its inputs.
 */
export function useDidMount(effect: EffectCallback): void {
  // Once per mount is the point: the effect's inputs are read at the first render only.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
