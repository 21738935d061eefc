/*
 * Checks the pure step that turns a notification into commands plus reasons for what was set
 * aside, without a store or a push service. Expected results are compared whole, so an extra
 * command or an unexpected reason fails a case as well as a missing one.
 */
import {readPushCommands, type PushCommand} from './pushCommands';

const logout: PushCommand = {type: 'logout'};
const remove = (key: string): PushCommand => ({type: 'removeKey', key});

describe('readPushCommands', () => {
  // Commands must come out in the order of the entries, and the blank in " *" makes it a key to
  // remove rather than a sign-out.
  it.each<[string, Record<string, string>, PushCommand[]]>([
    ['"*" signs out', {clear_store: '*'}, [logout]],
    [
      'two keys remove both',
      {clear_store: 'reduxPersist:quiz,reduxPersist:poll'},
      [remove('reduxPersist:quiz'), remove('reduxPersist:poll')],
    ],
    [
      'a key and "*" remove the key and sign out',
      {clear_store: 'reduxPersist:omr,*'},
      [remove('reduxPersist:omr'), logout],
    ],
    [
      'an entry after a blank keeps its blank',
      {clear_store: 'reduxPersist:quiz, *'},
      [remove('reduxPersist:quiz'), remove(' *')],
    ],
    ['empty entries name nothing', {clear_store: ',,'}, []],
    ['the empty text names nothing', {clear_store: ''}, []],
  ])('clear_store: %s', (_, data, commands) => {
    // Empty entries are skipped silently, so the ignored list stays empty for them too.
    expect(readPushCommands({data, isAppInFocus: true})).toEqual({commands, ignored: []});
  });

  it.each([
    [true, 'ON_NEXT_RESTART'],
    [false, 'IMMEDIATE'],
  ])('code_push "sync" with the app in focus %s installs %s', (isAppInFocus, installMode) => {
    expect(readPushCommands({data: {code_push: 'sync'}, isAppInFocus}).commands).toEqual([
      {type: 'sync', installMode},
    ]);
  });

  // The data lists code_push first on purpose: the order of the result is fixed by the reader, not
  // by the sender's keys.
  it('runs the storage entries before the update', () => {
    expect(
      readPushCommands({data: {code_push: 'sync', clear_store: '*'}, isAppInFocus: false}).commands,
    ).toEqual([logout, {type: 'sync', installMode: 'IMMEDIATE'}]);
  });

  // The match is case-sensitive, so "Sync" is refused. A value of the wrong type gives one reason
  // only, because it is then read as empty text and skips the "sync" comparison.
  it.each<[string, unknown, string[]]>([
    ['nothing', undefined, ['the notification is not a record']],
    ['a text', 'clear_store=*', ['the notification is not a record']],
    ['data that is a list', {data: ['*']}, ['the notification data is not a record']],
    ['data that is a text', {data: 'clear_store=*'}, ['the notification data is not a record']],
    ['code_push other than "sync"', {data: {code_push: 'Sync'}}, ['code_push is not "sync"']],
    ['clear_store that is not a text', {data: {clear_store: ['*']}}, ['clear_store is not a text']],
    ['code_push that is not a text', {data: {code_push: true}}, ['code_push is not a text']],
    ['an unknown key', {data: {reset: 'all'}}, ['unknown key reset']],
  ])('obeys nothing of %s and says why', (_, notification, ignored) => {
    expect(readPushCommands(notification)).toEqual({commands: [], ignored});
  });

  it('reads a notification without data as no commands, with nothing to report', () => {
    expect(readPushCommands({isAppInFocus: true})).toEqual({commands: [], ignored: []});
    expect(readPushCommands({data: {}, isAppInFocus: true})).toEqual({commands: [], ignored: []});
  });

  // An unknown key is reported but does not cancel the sign-out beside it.
  it('keeps the known commands of data that also holds an unknown key', () => {
    expect(readPushCommands({data: {clear_store: '*', title: 'Hello'}})).toEqual({
      commands: [logout],
      ignored: ['unknown key title'],
    });
  });
});
