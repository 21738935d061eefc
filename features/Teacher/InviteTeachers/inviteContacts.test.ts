/*
 * Tests the pure functions behind the invitation list: building rows from contacts, joining
 * statuses, searching, and turning a selection into entries to send. Rows are built with
 * `inviteContacts` itself throughout, so the later groups also depend on its number format and
 * name order.
 */
import type {PhoneContact} from '@platform/contacts/types';
import {inviteContacts, inviteEntries, searchContacts, withStatuses} from './inviteContacts';

/**
 * `fields` is spread last, so a test can override any default, such as the null family name.
 */
const contact = (
  givenName: string,
  numbers: string[],
  fields: Partial<PhoneContact> = {},
): PhoneContact => ({
  givenName,
  familyName: null,
  phoneNumbers: numbers.map(number => ({label: 'mobile', number})),
  emailAddresses: [],
  ...fields,
});

describe('inviteContacts', () => {
  // Five ways of writing one number must give the same key, since rows and statuses are matched by
  // it.
  it.each(['9876543210', '09876543210', '98765-43210', '98765 43210', '+919876543210'])(
    '%s becomes +919876543210',
    number => {
      expect(inviteContacts([contact('Asha', [number])], []).map(row => row.phoneNumber)).toEqual([
        '+919876543210',
      ]);
    },
  );

  it('keeps one row per number, from the contact read first, sorted by name', () => {
    const rows = inviteContacts(
      [
        contact('Ravi', ['09876543210', '9123456789'], {company: 'Gyan Jyoti'}),
        contact('Asha', ['98765-43210']),
      ],
      [],
    );
    // Asha has no row because her only number normalises to Ravi's first. Ravi's two rows tie on
    // name and keep their reading order.
    expect(rows.map(row => [row.name, row.phoneNumber, row.company])).toEqual([
      ['Ravi', '+919876543210', 'Gyan Jyoti'],
      ['Ravi', '+919123456789', 'Gyan Jyoti'],
    ]);
  });

  it('takes the last status given for a number, and only for the exact number', () => {
    const statuses = [
      {phoneNumber: '+919876543210', status: 'teacher'},
      {phoneNumber: '+919876543210', status: 'pending'},
      {phoneNumber: '9123456789', status: 'pending'},
    ];
    // The later `pending` replaces `teacher`. The third status is keyed `9123456789` while the row
    // holds `+919123456789`, so it finds no match.
    const rows = inviteContacts([contact('Asha', ['9876543210', '9123456789'])], statuses);
    expect(rows.map(row => row.status)).toEqual(['pending', undefined]);
    // An empty list clears the old statuses instead of keeping them.
    expect(withStatuses(rows, []).map(row => row.status)).toEqual([undefined, undefined]);
  });
});

describe('searchContacts', () => {
  const rows = inviteContacts(
    [
      contact('Asha', ['9876543210'], {familyName: 'Patil', company: 'Ward (East)'}),
      contact('Ravi', ['9123456789']),
    ],
    [],
  );
  // Text is trimmed and lower-cased but otherwise literal, so `.*` finds nothing, and empty text
  // returns every row.
  it.each([
    ['  patil ', ['Asha Patil']],
    ['+91912', ['Ravi']],
    ['(east', ['Asha Patil']],
    ['.*', []],
    ['', ['Asha Patil', 'Ravi']],
  ])('"%s" finds %j', (text, names) => {
    expect(searchContacts(rows, text).map(row => row.name)).toEqual(names);
  });
});

describe('inviteEntries', () => {
  const rows = inviteContacts(
    [
      contact('Asha', ['9876543210'], {emailAddresses: [{label: 'work', email: 'a@example.org'}]}),
      contact('Ravi', ['9123456789']),
      contact('Sunita', ['9000000001']),
    ],
    [{phoneNumber: '+919000000001', status: 'pending'}],
  );

  it('invites every selected number, shown by the search or not, with no e-mail chosen', () => {
    const shown = searchContacts(rows, 'Ravi');
    expect(shown.map(row => row.name)).toEqual(['Ravi']);
    // Gets the full `rows`, not `shown`. `toStrictEqual` would also reject an `e` key set to
    // undefined.
    const {invites} = inviteEntries(rows, {'+919876543210': true, '+919123456789': true});
    expect(invites).toStrictEqual([{ph: '+919876543210'}, {ph: '+919123456789'}]);
  });

  it('sends nothing for a number that already has a status', () => {
    // The number is marked as selected here, so it is its status that keeps it out.
    expect(inviteEntries(rows, {'+919000000001': true}).invites).toEqual([]);
  });
});
