import type {ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** What the page wrapper asks of a screen's properties, and how it draws around the screen. */
export type PageConfig<P extends object = Record<string, unknown>> = {
  /** Default: the `loading` property, false when absent. */
  isLoading?: (props: P) => boolean;
  /** Default: nothing, read as no items, so every load shows the full cover. */
  hasItems?: (props: P) => boolean | undefined;
  /** Default: the `error` property. */
  getError?: (props: P) => unknown;
  /** What the error view's button does (usually the screen's `refetch`); default nothing. */
  onErrorAction?: (props: P) => unknown;
  /** Keep a reference to the wrapped screen's instance (`getWrappedInstance`). */
  withRef?: boolean;
  /** Extra style of the loading cover. */
  loadingContainerStyle?: StyleProp<ViewStyle>;
  /** Draws the error view; default nothing. */
  renderError?: RenderError<P>;
};

/** Held by the page wrapper; derived from the properties, or set by the page handlers. */
export type PageState = {
  loading: boolean;
  /** Loading while the page already shows items: the thin strip instead of the cover. */
  updating: boolean;
  error: unknown;
  hasItems: boolean;
};

/** Added to the wrapped screen's properties. */
export type PageHandlers<P extends object = Record<string, unknown>> = {
  showLoader: () => void;
  stopLoader: () => void;
  showUpdateLoader: () => void;
  stopUpdateLoader: () => void;
  /** The config's own `onErrorAction`, not bound to any properties (default: does nothing). */
  onErrorAction: (props: P) => unknown;
  /** Only with `withRef`: receives the wrapped screen's instance. */
  ref?: Ref<unknown>;
};

/** The config without the wrapper's own drawing options, as the error renderer receives it. */
export type RemainingPageConfig<P extends object> = Omit<
  PageConfig<P>,
  'loadingContainerStyle' | 'renderError'
>;

export type RenderError<P extends object> = (
  props: P,
  state: PageState,
  handlers: PageHandlers<P>,
  config: RemainingPageConfig<P>,
) => ReactNode;

/** Draws the page: what the state wrapper shows for (properties, page state, page handlers). */
export type PageRender<P extends object> = (
  props: P,
  state: PageState,
  handlers: PageHandlers<P>,
) => ReactNode;

/** `withPageState`'s config: the page config plus the drawing function. */
export type PageStateConfig<P extends object> = RemainingPageConfig<P> & {
  render?: PageRender<P>;
};
