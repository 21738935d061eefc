import type {PageConfig, PageState} from './pageTypes';

/** The three answers the page state is derived from. */
export type PageInputs = {loading: boolean; hasItems: boolean | undefined; error: unknown};

type Readers<P extends object> = Pick<PageConfig<P>, 'isLoading' | 'hasItems' | 'getError'>;

const defaultIsLoading = (props: object): boolean =>
  Boolean((props as {loading?: unknown}).loading);

const defaultGetError = (props: object): unknown => (props as {error?: unknown}).error;

export function readPageInputs<P extends object>(config: Readers<P>, props: P): PageInputs {
  return {
    loading: (config.isLoading ?? defaultIsLoading)(props),
    hasItems: config.hasItems ? config.hasItems(props) : undefined,
    error: (config.getError ?? defaultGetError)(props),
  };
}

/** Identical answers (the same value, or the same error object) leave the page state alone. */
export function samePageInputs(a: PageInputs, b: PageInputs): boolean {
  return (
    Object.is(a.loading, b.loading) &&
    Object.is(a.hasItems, b.hasItems) &&
    Object.is(a.error, b.error)
  );
}

export function derivePageState({loading, hasItems, error}: PageInputs): PageState {
  return {
    loading: Boolean(loading),
    updating: Boolean(loading && hasItems),
    error,
    hasItems: Boolean(hasItems),
  };
}
