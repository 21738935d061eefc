/*
 * Reads the phone's address book and maps each platform's permission answers onto the shared
 * ContactsPermission values. Android goes through PermissionsAndroid, other systems through
 * react-native-contacts; both read the list with the same library call. Contacts are copied field
 * by field, so callers get just the fields of PhoneContact.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import Contacts from 'react-native-contacts';
import type {ContactsPermission, ContactsReader, PhoneContact} from './types';

/**
 * Derived from what getAll resolves to, so the type follows the library's own.
 */
type NativeContact = Awaited<ReturnType<typeof Contacts.getAll>>[number];

// iOS's limited access reads the contacts the person shared: enough to invite from.
const plainPermission = (state: string): ContactsPermission =>
  state === 'limited' || state === 'authorized'
    ? 'authorized'
    : state === 'denied'
      ? 'denied'
      : 'undefined';

function plainContact(contact: NativeContact): PhoneContact {
  return {
    givenName: contact.givenName,
    familyName: contact.familyName,
    company: contact.company,
    thumbnailPath: contact.thumbnailPath,
    phoneNumbers: contact.phoneNumbers.map(({label, number}) => ({label, number})),
    emailAddresses: contact.emailAddresses.map(({label, email}) => ({label, email})),
  };
}

/**
 * A refusal for now and a refusal for good both become "denied", so callers cannot tell them
 * apart.
 */
const ANDROID_ANSWERS: Record<string, ContactsPermission> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'authorized',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'denied',
};

export const contacts = {
  checkPermission: async () => {
    if (Platform.OS === 'android') {
      const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
      // Android answers only granted or not: ask whenever it is not, with the rationale.
      return granted ? 'authorized' : 'undefined';
    }
    return plainPermission(await Contacts.checkPermission());
  },
  requestPermission: async rationale => {
    if (Platform.OS === 'android') {
      // Android's rationale needs a label for its button, added here. Without a rationale the &&
      // passes undefined on and none is shown.
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
        rationale && {...rationale, buttonPositive: 'OK'},
      );
      // An answer outside the table counts as "denied", so access is never assumed.
      return ANDROID_ANSWERS[answer] ?? 'denied';
    }
    return plainPermission(await Contacts.requestPermission());
  },
  getAll: async () => (await Contacts.getAll()).map(plainContact),
} satisfies ContactsReader;
