/** @jest-environment node */
import {DEV_CONTACTS, DUPLICATED_NUMBER} from '../../dev-server/devContacts';
import {signedInDevServer} from '@test/devServerSession';
import {formatNumber} from '@core/utils/phoneNumbers';
import {contactsOfReply, createBrowserContacts} from './browserContacts';

/**
 * One signed-in dev server for this suite; the first test reads it over its real address, the
 * later ones need no server.
 */
const dev = signedInDevServer({jwtSecret: 'browser-contacts'});

describe('the browser contacts reader', () => {
  it('reads the dev server list in a development build, without asking', async () => {
    const reader = createBrowserContacts({development: true, origin: dev.server.url});
    // Permission is computed from the two options alone, so the answer comes before any request is
    // made.
    expect(await reader.checkPermission()).toBe('authorized');
    const read = await reader.getAll();
    expect(read).toEqual(DEV_CONTACTS);
    // Flattens every contact's numbers into one list as written. The set below then keeps the
    // distinct spellings that format to the duplicated number, and three must remain.
    const forms = read.flatMap(contact => contact.phoneNumbers.map(({number}) => number));
    // The list shows the de-duplication: one number in several written forms.
    expect(new Set(forms.filter(form => formatNumber(form) === DUPLICATED_NUMBER)).size).toBe(3);
  });

  // Both conditions have to hold: an origin does not help a production build, and the development
  // flag does not help a build without a server.
  it.each([
    ['a production build', {development: false, origin: 'http://127.0.0.1:1'}],
    ['a build without a server', {development: true, origin: ''}],
  ])('reports contacts unavailable in %s and never fetches', async (_name, options) => {
    const fetchJson = jest.fn();
    const reader = createBrowserContacts({...options, fetchJson});
    expect(await reader.checkPermission()).toBe('unavailable');
    expect(await reader.requestPermission()).toBe('unavailable');
    // getAll is async, so its throw arrives as a rejection, raised before fetchJson is reached.
    await expect(reader.getAll()).rejects.toThrow('not available');
    expect(fetchJson).not.toHaveBeenCalled();
  });

  it('fails a refused reply rather than showing no contacts', async () => {
    const reader = createBrowserContacts({
      development: true,
      origin: 'http://dev.invalid',
      // The body would also fail as malformed, so the message expected below shows that ok is
      // checked before the body is read.
      fetchJson: () => Promise.resolve({ok: false, json: () => Promise.resolve({})}),
    });
    await expect(reader.getAll()).rejects.toThrow('could not be read');
  });

  // Each row breaks one rule of the shape check: contacts must be a list, a number must be text,
  // both lists must be present, and an entry must be an object.
  it.each([
    ['no list', {}],
    ['a number that is not text', {contacts: [{phoneNumbers: [{number: 98}], emailAddresses: []}]}],
    ['no e-mail list', {contacts: [{phoneNumbers: []}]}],
    ['a contact that is not an object', {contacts: ['Anita']}],
  ])('refuses a reply with %s whole', (_name, reply) => {
    expect(() => contactsOfReply(reply)).toThrow('malformed');
  });
});
