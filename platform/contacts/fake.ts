import {recordCalls, type RecordedCall} from '../recordCalls';
import type {ContactsPermission, ContactsReader, PhoneContact} from './types';

/**
 * Contacts for tests: the permission state is `setPermission`'s (authorized by default), a
 * request answers with `setRequestAnswer`'s, and `getAll` gives `setContacts`' list or fails
 * with `failReads`' error. Every call is recorded in `calls`.
 */
export function createFakeContacts() {
  const calls: Array<RecordedCall<ContactsReader>> = [];
  let permission: ContactsPermission = 'authorized';
  let requestAnswer: ContactsPermission = 'authorized';
  let list: PhoneContact[] = [];
  let readFailure: Error | null = null;

  const operations = {
    checkPermission: () => Promise.resolve(permission),
    requestPermission: () => {
      permission = requestAnswer;
      return Promise.resolve(requestAnswer);
    },
    getAll: () => (readFailure ? Promise.reject(readFailure) : Promise.resolve([...list])),
  } satisfies ContactsReader;

  return {
    ...recordCalls<ContactsReader>(operations, calls),
    calls,
    setPermission(next: ContactsPermission) {
      permission = next;
    },
    setRequestAnswer(next: ContactsPermission) {
      requestAnswer = next;
    },
    setContacts(next: PhoneContact[]) {
      list = next;
    },
    failReads(error: Error | null) {
      readFailure = error;
    },
    reset() {
      calls.length = 0;
      permission = 'authorized';
      requestAnswer = 'authorized';
      list = [];
      readFailure = null;
    },
  };
}

export const contacts = createFakeContacts() satisfies ContactsReader;
