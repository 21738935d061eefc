import {createBrowserContacts} from './browserContacts';
import type {ContactsReader} from './types';

// The layer reads the server's origin itself (a literal member expression, which the bundler
// replaces), as platform code reads nothing from the app's core.
export const contacts = createBrowserContacts({
  development: __DEV__,
  origin: (process.env.MARKLET_API_ORIGIN ?? '').replace(/\/$/, ''),
}) satisfies ContactsReader;
