import React, {type ComponentType} from 'react';
import {wrappedName} from '@core/graphql/wrappedName';
import {Logger} from '@core/logger/Logger';
import {type AppServices, requireServices, ServicesContext} from '@core/services/servicesContext';
import {drawnWith, type FitsScreen, type ScreenWrapper} from '@core/utils/screenWrapper';
import {DELETE_SYNC, InvalidItemIdError, syncDeletedRows} from './syncDeletedRows';

export type DeleteSyncOptions<Inputs> = {
  /** A server type with a local table, such as `Roster`. */
  typename: string;
  /** The server ids (numbers or decimal texts) of the listed records to ask about. */
  getRemovableItemIds: (inputs: Inputs) => readonly unknown[] | null | undefined;
  /** Whether a sync is due. Default: loading has just ended. */
  check?: (next: Inputs, previous: Inputs) => boolean;
};

type LoadingInputs = {loading?: unknown};

/** Loading has just ended: `loading` (false when absent) changed and is now false. */
export function loadingEnded(next: LoadingInputs, previous: LoadingInputs): boolean {
  const now = Boolean(next.loading);
  return now !== Boolean(previous.loading) && !now;
}

/**
 * Wraps a list screen: after its data has loaded, asks the server which of the listed records
 * still exist and deletes the local rows of the others. Renders the screen unchanged.
 */
export function DeleteSync<Inputs extends object>(
  options: DeleteSyncOptions<Inputs>,
): ScreenWrapper<Inputs, Inputs> {
  const check = options.check ?? loadingEnded;

  function runSync({client, database}: AppServices, inputs: Inputs) {
    if (typeof options.getRemovableItemIds !== 'function') return;
    let ids: readonly unknown[] | null | undefined;
    try {
      ids = options.getRemovableItemIds(inputs);
    } catch (failure) {
      // It runs on a timer, where a throw would reach nobody: report it and delete nothing.
      Logger.error(failure);
      return;
    }
    if (!Array.isArray(ids) || ids.length === 0) return;
    syncDeletedRows({client, database}, {typename: options.typename, ids}).catch(
      (failure: unknown) => {
        // A failed request deletes nothing and the next load tries again; a bad id is a fault.
        if (failure instanceof InvalidItemIdError) Logger.error(failure);
      },
    );
  }

  return function wrap<S extends object>(Screen: ComponentType<S> & FitsScreen<Inputs, S>) {
    const Drawn = drawnWith<Inputs, S>(Screen);
    class DeleteSyncWrapper extends React.Component<Inputs> {
      static displayName = `DeleteSync${wrappedName(Screen)}`;

      static override contextType = ServicesContext;

      private timer?: ReturnType<typeof setTimeout>;

      override componentDidUpdate(previous: Inputs) {
        if (previous === this.props || !check(this.props, previous)) return;
        // A burst of changes leads to one sync, with the inputs the screen has when it runs; a
        // sync still runs after the screen is left.
        const services = requireServices(this.context as AppServices | null);
        clearTimeout(this.timer);
        this.timer = setTimeout(() => runSync(services, this.props), DELETE_SYNC.WAIT_MS);
      }

      override render() {
        return <Drawn {...this.props} />;
      }
    }
    return DeleteSyncWrapper;
  };
}
