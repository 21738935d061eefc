import {PENDING_INVITE} from './teacherSeed';

export {DEV_CONTACTS_PATH} from '../platform/contacts/browserContacts';

// The address book the browser build's contacts reader shows in development: one number in
// three written forms across two contacts, a contact with two numbers, the pending invitation's
// number and a colleague who already has an account.

/** The number the duplicates below all normalise to. */
export const DUPLICATED_NUMBER = '+919876543210';

export const DEV_CONTACTS = [
  {
    givenName: 'Anita',
    familyName: 'Kulkarni',
    company: 'Sunrise Public School',
    phoneNumbers: [
      {label: 'mobile', number: DUPLICATED_NUMBER},
      {label: 'home', number: '09876543210'},
    ],
    emailAddresses: [{label: 'work', email: 'anita.kulkarni@example.org'}],
  },
  {
    givenName: 'Anita K.',
    familyName: null,
    company: null,
    phoneNumbers: [{label: 'mobile', number: '98765 43210'}],
    emailAddresses: [],
  },
  {
    givenName: 'Rahul',
    familyName: 'Verma',
    company: 'Tuition (Evening)',
    phoneNumbers: [
      {label: 'mobile', number: '98200-11223'},
      {label: 'work', number: '+912226541234'},
    ],
    emailAddresses: [],
  },
  {
    givenName: 'Meena',
    familyName: 'Iyer',
    company: null,
    phoneNumbers: [{label: 'mobile', number: PENDING_INVITE.slice(3)}],
    emailAddresses: [],
  },
  {
    givenName: 'Sunita',
    familyName: 'Deshmukh',
    company: null,
    phoneNumbers: [{label: 'mobile', number: '+919000000108'}],
    emailAddresses: [{label: 'home', email: 'sunita.deshmukh@example.org'}],
  },
  {
    givenName: 'Vikram',
    familyName: 'Joshi',
    company: null,
    phoneNumbers: [{label: 'mobile', number: '0 98330 44556'}],
    emailAddresses: [],
  },
] as const;
