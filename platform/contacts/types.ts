/** One contact of the phone's address book, as the invitation screen reads it. */
export type PhoneContact = {
  givenName?: string | null;
  familyName?: string | null;
  company?: string | null;
  thumbnailPath?: string | null;
  phoneNumbers: readonly {label?: string | null; number: string}[];
  emailAddresses: readonly {label?: string | null; email: string}[];
};

/** "undefined": not asked yet; "unavailable": this build cannot read contacts at all. */
export type ContactsPermission = 'authorized' | 'denied' | 'undefined' | 'unavailable';

export type PermissionRationale = {title: string; message: string};

/** The phone's contacts. Every member answers asynchronously and never throws synchronously. */
export type ContactsReader = {
  checkPermission(): Promise<ContactsPermission>;
  /** The rationale is shown where the platform asks with one (Android). */
  requestPermission(rationale?: PermissionRationale): Promise<ContactsPermission>;
  getAll(): Promise<PhoneContact[]>;
};
