import type {NavigationState, PartialState} from '@react-navigation/native';
import {releaseResultsNotIn} from './pendingResults';

type StackState = NavigationState | PartialState<NavigationState>;

// Params are plain data: every string in them, at any depth, may be a held id.
function addStrings(value: unknown, into: Set<unknown>): void {
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) value.forEach(item => addStrings(item, into));
  else if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(item => addStrings(item, into));
  }
}

function addRoutes(state: StackState, into: Set<unknown>): void {
  for (const route of state.routes) {
    addStrings(route.params, into);
    if (route.state) addRoutes(route.state, into);
  }
}

/** After each change of the stack: the holds of scenes that have left it are let go. */
export function releaseHeldResults(state: StackState | undefined): void {
  const values = new Set<unknown>();
  if (state) addRoutes(state, values);
  releaseResultsNotIn(values);
}
