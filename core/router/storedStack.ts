import type {InitialState, NavigationState} from '@react-navigation/native';

// The scene stack of this tab, kept like its history: a reload opens where the teacher left.
export const STORED_STACK_KEY = 'marklet.sceneStack';

export type StackStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

type StoredRoute = {name: string; params?: object};
type StoredStack = {index: number; routes: StoredRoute[]};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function routeOf(value: unknown, knownScenes: ReadonlySet<string>): StoredRoute | undefined {
  if (!isPlainObject(value) || typeof value.name !== 'string') return undefined;
  if (!knownScenes.has(value.name)) return undefined;
  if (value.params === undefined) return {name: value.name};
  return isPlainObject(value.params) ? {name: value.name, params: value.params} : undefined;
}

function stackOf(text: string, knownScenes: ReadonlySet<string>): StoredStack | undefined {
  const value: unknown = JSON.parse(text);
  if (!isPlainObject(value) || !Array.isArray(value.routes) || value.routes.length === 0) {
    return undefined;
  }
  const routes = value.routes.map(route => routeOf(route, knownScenes));
  if (routes.some(route => route === undefined)) return undefined;
  const {index} = value;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  if (index >= routes.length) return undefined;
  return {index, routes: routes as StoredRoute[]};
}

/**
 * The stack stored for this tab, to open on; none when it does not parse or names a scene the app
 * no longer has (it is dropped then, and the app starts as it would without one).
 */
export function readStoredStack(
  storage: StackStorage,
  knownScenes: ReadonlySet<string>,
): InitialState | undefined {
  const text = storage.getItem(STORED_STACK_KEY);
  if (text === null) return undefined;
  let stack: StoredStack | undefined;
  try {
    stack = stackOf(text, knownScenes);
  } catch {
    stack = undefined;
  }
  if (stack === undefined) storage.removeItem(STORED_STACK_KEY);
  return stack;
}

/** Keeps the stack after a change while signed in; a signed-out app keeps none. */
export function storeStack(
  storage: StackStorage,
  state: NavigationState | undefined,
  signedIn: boolean,
): void {
  if (!signedIn || state === undefined) {
    storage.removeItem(STORED_STACK_KEY);
    return;
  }
  // Only what names the scenes: the route keys are made anew when the stack is restored.
  const stack: StoredStack = {
    index: state.index,
    routes: state.routes.map(({name, params}) =>
      params === undefined ? {name} : {name, params: params as object},
    ),
  };
  storage.setItem(STORED_STACK_KEY, JSON.stringify(stack));
}
