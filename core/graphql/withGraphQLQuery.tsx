import type {DocumentNode} from 'graphql';
import React, {type ComponentType} from 'react';
import type {Subscription} from 'rxjs';
import {type AppServices, requireServices, ServicesContext} from '@core/services/servicesContext';
import {objectCompare} from '@core/utils/objectCompare';
import type {FitsScreen, MappingWrapper, Unchecked} from '@core/utils/screenWrapper';
import type {
  FetchPolicy,
  LoadingMarker,
  QueryData,
  QueryFailureData,
  QueryOptions,
  QueryResult,
  Variables,
} from './types';
import {wrappedName} from './wrappedName';

/** A parsed document, or one built from the wrapper's input properties at each run. */
export type DocumentSource<OwnProps> = DocumentNode | ((props: OwnProps) => DocumentNode);

/** What the screen's mapper sees: the loading marker's, the result's or the failure's data. */
export type GraphQLQueryData = LoadingMarker['data'] | QueryData | FailureState;

type FailureState = Partial<Omit<QueryFailureData, 'loading'>> & {loading: false};

/** Runs the wrapper's document on demand; the options are laid over {query}. */
export type OnDemandQuery = (options?: Partial<QueryOptions>) => Promise<QueryResult>;

export type GraphQLQueryConfig<OwnProps, Mapped = object> = {
  /** Only `variables` of its result is read. */
  options?: (props: OwnProps) => {variables?: Variables} | undefined;
  /** Called only while data exists. */
  props?: (args: {
    data: GraphQLQueryData;
    ownProps: OwnProps;
  }) => [Mapped] extends [Unchecked] ? object : Mapped;
  skip?: boolean | ((props: OwnProps) => unknown);
  /** The wrapper never queries by itself and hands the screen the on-demand function. */
  name?: string;
  /** Default "cache". */
  fetchPolicy?: FetchPolicy;
};

type State = {data?: GraphQLQueryData};

/** What a run was started with; a new receipt of the same runs nothing. */
type RunInputs = {document: DocumentNode; variables: Variables | undefined};

const noop = () => undefined;

function failureData(failure: unknown): FailureState {
  const data =
    typeof failure === 'object' && failure !== null && 'data' in failure
      ? (failure as {data: unknown}).data
      : undefined;
  const record = typeof data === 'object' && data !== null ? data : {};
  return {...record, loading: false};
}

const sameRun = (a: RunInputs, b: RunInputs) =>
  a.document === b.document && objectCompare(a.variables, b.variables);

/** The on-demand form's config: no query of its own, so nothing to map. */
export type OnDemandQueryConfig<Name extends string> = {name: Name; fetchPolicy?: FetchPolicy};

/**
 * Wraps a screen with one server query through the provided client, run when mounted, when its
 * document or variables change and when asked to refetch; or, given a `name`, hands the screen an
 * on-demand function.
 * `Mapped` is what the `props` mapper adds to the own inputs; the screen is checked against both
 * (a call naming only `OwnProps` leaves it unchecked). The mapper runs from the first value on,
 * so what a screen reads before it belongs among `Mapped`'s optional fields. The on-demand form
 * takes whatever its screen takes besides the function.
 */
export function withGraphQLQuery<Name extends string>(
  document: DocumentNode,
  config: OnDemandQueryConfig<Name>,
): <Inputs extends object>(
  Screen: ComponentType<Inputs> &
    FitsScreen<Omit<Inputs, Name> & Record<Name, OnDemandQuery>, Inputs>,
) => ComponentType<Omit<Inputs, Name>>;
export function withGraphQLQuery<OwnProps extends object, Mapped extends object = Unchecked>(
  document: DocumentSource<OwnProps>,
  config?: GraphQLQueryConfig<OwnProps, Mapped>,
): MappingWrapper<OwnProps, Mapped>;
export function withGraphQLQuery<OwnProps extends object>(
  document: DocumentSource<OwnProps>,
  config: GraphQLQueryConfig<OwnProps> = {},
) {
  const {name, fetchPolicy} = config;
  const documentFor = (props: OwnProps) =>
    typeof document === 'function' ? document(props) : document;

  const skipped = (props: OwnProps): boolean => {
    if (name) return true;
    if (config.skip === true) return true;
    return typeof config.skip === 'function' ? Boolean(config.skip(props)) : false;
  };

  const runInputs = (props: OwnProps): RunInputs => ({
    document: documentFor(props),
    variables: typeof config.options === 'function' ? config.options(props)?.variables : undefined,
  });

  return function wrap<Inputs extends object>(Screen: ComponentType<Inputs>) {
    class GraphQLQueryWrapper extends React.Component<OwnProps, State> {
      static displayName = `ReadCache$${wrappedName(Screen)}`;

      static override contextType = ServicesContext;

      override state: State = {};

      private subscription?: Subscription;

      private unmounted = false;

      /** The inputs of the query under way; none while skipped. */
      private running?: RunInputs;

      // One function per wrapper, reading the properties at call time.
      private readonly onDemand: OnDemandQuery = options =>
        this.services.client.query({query: documentFor(this.props), ...options});

      private get services(): AppServices {
        return requireServices(this.context as AppServices | null);
      }

      override componentDidMount() {
        this.unmounted = false;
        if (!skipped(this.props)) this.runQuery().catch(noop);
      }

      override componentDidUpdate(previous: OwnProps) {
        // Only a new receipt of properties runs again, not the wrapper's own state changes.
        if (previous === this.props) return;
        if (skipped(this.props)) {
          // A skip that ends starts the query again, so the screen is not left without data.
          this.running = undefined;
          return;
        }
        // A parent drawn again with the same query asks for nothing new.
        const next = runInputs(this.props);
        if (this.running && sameRun(this.running, next)) return;
        this.runQuery().catch(noop);
      }

      override componentWillUnmount() {
        this.unmounted = true;
        this.subscription?.unsubscribe();
        this.subscription = undefined;
      }

      /**
       * The screen gets every emission of the run's stream; the promise settles with its first
       * outcome, or never when a later run or the unmount ends the stream first.
       */
      private runQuery(extra?: Variables): Promise<QueryResult> {
        const props = this.props;
        const variables =
          typeof config.options === 'function' ? config.options(props)?.variables : undefined;
        this.running = runInputs(props);
        this.subscription?.unsubscribe();
        return new Promise<QueryResult>((resolve, reject) => {
          this.subscription = this.services.client
            .observeQuery({
              query: documentFor(props),
              variables: {...variables, ...extra},
              fetchPolicy,
            })
            .subscribe({
              next: value => {
                this.setState({data: value.data});
                if (!value.data.loading) resolve(value as QueryResult);
              },
              error: failure => {
                this.setState({data: this.retryable(failureData(failure))});
                reject(failure);
              },
            });
        });
      }

      /**
       * A failure has ended its stream, so its own `refetch` would report to nobody: the error
       * page's retry runs the wrapper's query again instead, on a new stream.
       */
      private retryable(data: FailureState): FailureState {
        const {refetch} = data;
        if (typeof refetch !== 'function') return data;
        return {
          ...data,
          refetch: (variables?: Variables) => {
            if (this.unmounted) return refetch(variables);
            const pending = this.runQuery(variables);
            pending.catch(noop);
            return pending;
          },
        };
      }

      override render() {
        const {data} = this.state;
        const mapped =
          data !== undefined && config.props
            ? config.props({data, ownProps: this.props})
            : undefined;
        const named = name ? {[name]: this.onDemand} : undefined;
        const inputs = {...this.props, ...mapped, ...named} as unknown as Inputs;
        return <Screen {...inputs} />;
      }
    }
    return GraphQLQueryWrapper;
  };
}
