/*
 * Wraps a screen in a class component that feeds it the results of a local-data observation.
 * Mounting subscribes, a prop change subscribes again only when a skip ends or a resubscribe value
 * differs, and unmounting ends the observation. Emissions land in component state; render turns
 * state and props into the configured inputs and then into the overlay, each memoized so that
 * unchanged keys give back the same object.
 */
import React, {type ComponentType} from 'react';
import type {Subscription} from 'rxjs';
import {wrappedName} from '@core/graphql/wrappedName';
import {type AppServices, requireServices, ServicesContext} from '@core/services/servicesContext';
import {keepEqualParts} from './keepEqualParts';
import {observeLocalData} from './observeLocalData';
import type {ReadCacheInputs, ReadCacheOptions, ReadCacheState} from './readCacheTypes';
import {objectCompare} from '@core/utils/objectCompare';
import type {MappingWrapper, Unchecked} from '@core/utils/screenWrapper';

type OwnInputs = {loading?: unknown};

type Memo<K extends unknown[], V> = {keys: K; value: V};

function sameKeys(a: readonly unknown[], b: readonly unknown[]) {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

function resubscribeChanged(
  previous: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
) {
  // The option may build a new record on each call, so the values are compared by content, not by
  // the record's identity.
  return Object.keys(next).some(key => !objectCompare(previous[key], next[key]));
}

/**
 * Renders a screen from live queries on the provided local database: root queries, joins attached to
 * their rows, rows handed over as plain records. The screen is checked against the own inputs and
 * `Mapped` (see `ReadCacheOptions`); a call naming only `OwnProps` leaves it unchecked.
 */
export function ReadCache<
  OwnProps extends object = Record<string, unknown>,
  Mapped extends object = Unchecked,
>(options?: ReadCacheOptions<OwnProps, Mapped>): MappingWrapper<OwnProps, Mapped>;
export function ReadCache<OwnProps extends object>(options: ReadCacheOptions<OwnProps> = {}) {
  const skipped = (props: OwnProps) => Boolean(options.skip?.(props));
  const resubscribeValues = (props: OwnProps) => options.resubscribe?.(props) ?? {};

  return function wrap<Inputs extends object>(Screen: ComponentType<Inputs>) {
    class ReadCacheWrapper extends React.Component<OwnProps, ReadCacheState> {
      static displayName = `ReadCache$${wrappedName(Screen)}`;

      static override contextType = ServicesContext;

      override state: ReadCacheState = {data: undefined, isCacheLoading: true, error: undefined};

      private subscription?: Subscription;

      // Counts observations, so that a result of an ended one is ignored.
      private generation = 0;

      private configuredMemo?: Memo<unknown[], ReadCacheInputs>;

      private overlayMemo?: Memo<unknown[], ReadCacheInputs>;

      override componentDidMount() {
        this.subscribe(this.props);
      }

      private get services(): AppServices {
        return requireServices(this.context as AppServices | null);
      }

      override componentDidUpdate(previous: OwnProps) {
        // State updates come through here too, with the same props object; only a props change may
        // restart the observation.
        if (previous === this.props) return;
        // `subscribe` returns early while skipped, so the end of a skip has to start the
        // observation even when the resubscribe values are equal.
        const skipEnded = skipped(previous) && !skipped(this.props);
        if (
          skipEnded ||
          resubscribeChanged(resubscribeValues(previous), resubscribeValues(this.props))
        ) {
          this.subscribe(this.props);
        }
      }

      override componentWillUnmount() {
        this.end();
      }

      private end() {
        // Raised before unsubscribing, so callbacks of the ended observation already fail their
        // `current()` check during the teardown.
        this.generation += 1;
        this.subscription?.unsubscribe();
        this.subscription = undefined;
      }

      private subscribe(props: OwnProps) {
        this.end();
        if (skipped(props)) return;
        // `data` stays in state, so the earlier rows remain available while the new observation
        // loads.
        if (!this.state.isCacheLoading) this.setState({isCacheLoading: true});
        // Misconfigured queries or joins throw here, to the screen's error boundary.
        const stream = observeLocalData(this.services.database, options, props);
        // Read after `end()` has raised the counter: the first subscription holds 1, and a second
        // one makes the counter 2, so the first one's callbacks are ignored.
        const generation = this.generation;
        const current = () => generation === this.generation;
        this.subscription = stream.subscribe({
          next: data => {
            if (!current()) return;
            // The updater form compares with the latest state even when several emissions are
            // queued. Equal data returns null and causes no render, unless the loading flag still
            // has to fall.
            this.setState(state => {
              const kept = keepEqualParts(state.data, data);
              if (kept === state.data) {
                return state.isCacheLoading ? {isCacheLoading: false, error: undefined} : null;
              }
              return {data: kept, isCacheLoading: false, error: undefined};
            });
          },
          error: error => {
            // An error ends the stream, so the data stays cleared until a later `subscribe`
            // delivers again.
            if (current()) this.setState({data: undefined, isCacheLoading: false, error});
          },
        });
      }

      private configured(props: OwnProps): ReadCacheInputs {
        const {data, error, isCacheLoading} = this.state;
        const configure = options.props;
        if (configure) {
          return this.memo('configuredMemo', [this.state, props], () =>
            configure(this.state, props),
          );
        }
        const ownLoading = (props as OwnInputs).loading === true;
        // `error` and `loading` come after the data and so win over data keys of those names. The
        // result later covers the own props, which is why the own `loading` is OR-ed in here.
        return this.memo('configuredMemo', [data, error, isCacheLoading, ownLoading], () => ({
          ...data,
          error,
          loading: isCacheLoading || ownLoading,
        }));
      }

      /**
       * Each slot keeps one entry, so going back to earlier keys computes again. It is an instance
       * field, not state, because it is written during render.
       */
      private memo(
        slot: 'configuredMemo' | 'overlayMemo',
        keys: unknown[],
        compute: () => ReadCacheInputs,
      ): ReadCacheInputs {
        const kept = this[slot];
        if (kept && sameKeys(kept.keys, keys)) return kept.value;
        const value = compute();
        this[slot] = {keys, value};
        return value;
      }

      override render() {
        const props = this.props;
        if (skipped(props)) return <Screen {...(props as unknown as Inputs)} />;
        const configured = this.configured(props);
        const overlay = this.memo('overlayMemo', [configured, props], () =>
          options.mapProps ? options.mapProps(configured, props) : configured,
        );
        return <Screen {...(props as unknown as Inputs)} {...(overlay as Partial<Inputs>)} />;
      }
    }
    return ReadCacheWrapper;
  };
}
