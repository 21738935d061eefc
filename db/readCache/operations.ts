import {bufferCount, from, map, mergeMap, of, zip} from 'rxjs';

/** Stream operators handed to the `queries` and `joins` of a local read. */
export const operations = {
  from$: from,
  of$: of,
  bufferCount$: bufferCount,
  flatMap$: mergeMap,
  map$: map,
  zip$: zip,
} as const;

export type Operations = typeof operations;
