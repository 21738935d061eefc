import type {SyncOptions} from '@platform/updates/types';
import {Logger} from '@core/logger/Logger';
import {readPushCommands, type PushCommand} from './pushCommands';

/** What the commands act on. */
export type PushCommandServices = {
  /** Signs the user out (the account action, dispatched to the store). */
  logout: () => unknown;
  /** Removes one entry of the persisted state's key-value storage. */
  removeKey: (key: string) => unknown;
  /** Starts an over-the-air sync; the update layer checks every package's signature. */
  sync: (options: SyncOptions) => unknown;
};

export const IGNORED_LOG_MESSAGE = 'Push notification ignored';

function start(command: PushCommand, services: PushCommandServices): unknown {
  switch (command.type) {
    case 'logout':
      return services.logout();
    case 'removeKey':
      return services.removeKey(command.key);
    case 'sync':
      return services.sync({installMode: command.installMode});
  }
}

/**
 * Obeys the commands of one notification: all are started at once and none is awaited. Their
 * failures are not this handler's to report (sign-out reports its own); they are only kept from
 * surfacing as unhandled rejections.
 */
export function handlePushNotification(notification: unknown, services: PushCommandServices): void {
  const {commands, ignored} = readPushCommands(notification);
  if (ignored.length > 0) Logger.log(IGNORED_LOG_MESSAGE, ignored.join('; '));
  for (const command of commands) {
    try {
      const pending = start(command, services);
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // One command failing must not keep the others from running.
    }
  }
}
