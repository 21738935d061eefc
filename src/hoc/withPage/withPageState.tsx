import hoistNonReactStatics from 'hoist-non-react-statics';
import React, {type ComponentType} from 'react';
import {wrappedName} from '@core/graphql/wrappedName';
import {drawnWith, type FitsScreen, type ScreenWrapper} from '@core/utils/screenWrapper';
import {derivePageState, type PageInputs, readPageInputs, samePageInputs} from './pageState';
import type {PageHandlers, PageState, PageStateConfig} from './pageTypes';

export const WRAPPED_INSTANCE_NEEDS_REF =
  'To access the wrapped instance, you need to specify { withRef: true }';

type State = {page: PageState; inputs: PageInputs};

const doNothing = () => undefined;

/** The wrapper's instance: what a caller holding a reference to it may ask. */
export type PageStateWrapper = {getWrappedInstance: () => unknown};

/**
 * Keeps the page state of a screen and offers it the page handlers. The state follows the
 * properties only when one of its three answers changes; then flags set by the handlers go too.
 */
export function withPageState<P extends object>(
  config: PageStateConfig<P> = {},
): ScreenWrapper<P & PageHandlers<P>, P> {
  // The screen takes its properties and any of the handlers.
  return function wrap<S extends object>(
    Screen: ComponentType<S> & FitsScreen<P & PageHandlers<P>, S>,
  ): ComponentType<P> {
    const Drawn = drawnWith<P & PageHandlers<P>, S>(Screen);
    class PageStateContainer extends React.Component<P, State> implements PageStateWrapper {
      static displayName = `withPageState(${wrappedName(Screen)})`;

      static getDerivedStateFromProps(props: object, state: State | null): State | null {
        const inputs = readPageInputs(config, props as P);
        if (state && samePageInputs(inputs, state.inputs)) return null;
        return {inputs, page: derivePageState(inputs)};
      }

      private wrappedInstance: unknown = null;

      private unmounted = false;

      private readonly handlers: PageHandlers<P>;

      constructor(props: P) {
        super(props);
        const inputs = readPageInputs(config, props);
        this.state = {inputs, page: derivePageState(inputs)};
        this.handlers = {
          showLoader: () => this.setFlag('loading', true),
          stopLoader: () => this.setFlag('loading', false),
          showUpdateLoader: () => this.setFlag('updating', true),
          stopUpdateLoader: () => this.setFlag('updating', false),
          onErrorAction: config.onErrorAction ?? doNothing,
          ...(config.withRef ? {ref: this.keepInstance} : {}),
        };
      }

      override componentDidMount() {
        this.unmounted = false;
      }

      override componentWillUnmount() {
        this.unmounted = true;
      }

      getWrappedInstance(): unknown {
        if (!config.withRef) throw new Error(WRAPPED_INSTANCE_NEEDS_REF);
        return this.wrappedInstance;
      }

      private readonly keepInstance = (instance: unknown) => {
        this.wrappedInstance = instance;
      };

      // A handler called after the screen has gone (an awaited step outliving it) changes nothing.
      private setFlag(flag: 'loading' | 'updating', value: boolean) {
        if (this.unmounted) return;
        this.setState(state => ({page: {...state.page, [flag]: value}}));
      }

      override render() {
        const {page} = this.state;
        if (config.render) return config.render(this.props, page, this.handlers);
        return <Drawn {...this.props} {...this.handlers} />;
      }
    }
    return hoistNonReactStatics(PageStateContainer, Screen);
  };
}
