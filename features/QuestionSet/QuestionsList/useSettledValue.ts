import {useState} from 'react';

/** The value, except while `pending`: then the value it last had when not pending. */
export function useSettledValue<T>(value: T, pending: boolean): T {
  const [settled, setSettled] = useState(value);
  // Derived while drawing: React draws again at once with the kept value.
  if (!pending && settled !== value) setSettled(value);
  return pending ? settled : value;
}
