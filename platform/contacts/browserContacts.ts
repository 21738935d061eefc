import type {ContactsPermission, ContactsReader, PhoneContact} from './types';

/** Where the dev server serves the development address book. */
export const DEV_CONTACTS_PATH = '/dev/contacts';

export type FetchJson = (url: string) => Promise<{ok: boolean; json(): Promise<unknown>}>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isListOf = (value: unknown, field: string) =>
  Array.isArray(value) &&
  value.every(entry => isRecord(entry) && isText(entry[field]) && isOptionalText(entry.label));

function isPhoneContact(value: unknown): value is PhoneContact {
  return (
    isRecord(value) &&
    ['givenName', 'familyName', 'company', 'thumbnailPath'].every(key =>
      isOptionalText(value[key]),
    ) &&
    isListOf(value.phoneNumbers, 'number') &&
    isListOf(value.emailAddresses, 'email')
  );
}

/** The contacts a reply holds; a reply of any other shape is refused whole. */
export function contactsOfReply(reply: unknown): PhoneContact[] {
  const list = isRecord(reply) ? reply.contacts : undefined;
  if (!Array.isArray(list) || !list.every(isPhoneContact)) {
    throw new Error('The development contact list is malformed');
  }
  return list;
}

/**
 * The browser has no address book. A development build reads the dev server's contact list
 * (no permission to ask); any other build reports contacts as unavailable.
 */
export function createBrowserContacts({
  development,
  origin,
  fetchJson = url => fetch(url),
}: {
  development: boolean;
  origin: string;
  fetchJson?: FetchJson;
}): ContactsReader {
  const permission = (): Promise<ContactsPermission> =>
    Promise.resolve(development && origin ? 'authorized' : 'unavailable');
  return {
    checkPermission: permission,
    requestPermission: permission,
    async getAll() {
      if (!development || !origin) throw new Error('Contacts are not available in this build');
      const response = await fetchJson(`${origin}${DEV_CONTACTS_PATH}`);
      if (!response.ok) throw new Error('The development contact list could not be read');
      return contactsOfReply(await response.json());
    },
  };
}
