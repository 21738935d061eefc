import {INSTALL_MODE, type InstallMode} from '@platform/updates/types';
import {isRecord} from '@core/utils/isRecord';

/** The keys of a notification's data that carry commands, and the values they know. */
export const PUSH_DATA_KEYS = {CLEAR_STORE: 'clear_store', CODE_PUSH: 'code_push'} as const;
/** The `clear_store` entry that signs the user out instead of naming one stored key. */
export const CLEAR_ALL_ENTRY = '*';
export const CODE_PUSH_SYNC = 'sync';

export type PushCommand =
  {type: 'logout'} | {type: 'removeKey'; key: string} | {type: 'sync'; installMode: InstallMode};

export type ReadPushCommands = {
  /** In the order they run: the `clear_store` entries, then the update. */
  commands: PushCommand[];
  /** Why parts of the notification were not obeyed; names only, never the sender's values. */
  ignored: string[];
};

const KNOWN_KEYS: readonly string[] = Object.values(PUSH_DATA_KEYS);

/**
 * Reads the commands of a notification. Its data comes from whoever sent the notification, so
 * anything unexpected is set aside and described rather than thrown.
 */
export function readPushCommands(notification: unknown): ReadPushCommands {
  if (!isRecord(notification)) {
    return {commands: [], ignored: ['the notification is not a record']};
  }
  const {data} = notification;
  if (data === undefined || data === null) return {commands: [], ignored: []};
  if (!isRecord(data)) return {commands: [], ignored: ['the notification data is not a record']};

  const commands: PushCommand[] = [];
  const ignored: string[] = [];
  const clearStore = textOf(data, PUSH_DATA_KEYS.CLEAR_STORE, ignored);
  // Blanks are part of a key: " *" names a stored key, it does not sign out.
  for (const entry of clearStore.split(',')) {
    if (entry === CLEAR_ALL_ENTRY) commands.push({type: 'logout'});
    // The empty entry names no stored key.
    else if (entry !== '') commands.push({type: 'removeKey', key: entry});
  }

  const codePush = textOf(data, PUSH_DATA_KEYS.CODE_PUSH, ignored);
  if (codePush === CODE_PUSH_SYNC) {
    // Never restart under a teacher who is using the app.
    const installMode =
      notification.isAppInFocus === true ? INSTALL_MODE.ON_NEXT_RESTART : INSTALL_MODE.IMMEDIATE;
    commands.push({type: 'sync', installMode});
  } else if (codePush !== '') {
    ignored.push(`${PUSH_DATA_KEYS.CODE_PUSH} is not "${CODE_PUSH_SYNC}"`);
  }

  for (const key of Object.keys(data)) {
    if (!KNOWN_KEYS.includes(key)) ignored.push(`unknown key ${key}`);
  }
  return {commands, ignored};
}

/** The text under `key`; absent reads as empty, and so does a value that is not a text. */
function textOf(data: Record<string, unknown>, key: string, ignored: string[]): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  ignored.push(`${key} is not a text`);
  return '';
}
