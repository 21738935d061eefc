import {formatNumber} from '@core/utils/phoneNumbers';
import type {PhoneContact} from '@platform/contacts/types';

/** One row of the invitation list: one distinct normalised number. */
export type InviteContact = {
  phoneNumber: string;
  emailAddresses: PhoneContact['emailAddresses'];
  thumbnailPath: string;
  company: string;
  label: string;
  selected: false;
  name: string;
  status?: string;
};

export type RequestStatus = {phoneNumber: string; status: string};

/** One invitation as sent: the number, and an e-mail address only when one was chosen. */
export type InviteEntry = {ph: string; e?: string};

export const PENDING_STATUS = 'pending';

/** Number to status; of repeated entries the last one counts. */
function statusByNumber(statuses: readonly RequestStatus[]): Map<string, string> {
  return new Map(statuses.map(entry => [entry.phoneNumber, entry.status]));
}

/**
 * One row per distinct normalised number, from the first contact and number that gave it, in
 * the reader's order; then sorted by name.
 */
export function inviteContacts(
  contacts: readonly PhoneContact[],
  statuses: readonly RequestStatus[],
  locale?: string,
): InviteContact[] {
  const status = statusByNumber(statuses);
  const rows = new Map<string, InviteContact>();
  for (const contact of contacts) {
    const name = `${contact.givenName ?? ''} ${contact.familyName ?? ''}`.trim();
    for (const {number, label} of contact.phoneNumbers) {
      const phoneNumber = formatNumber(number);
      if (rows.has(phoneNumber)) continue;
      rows.set(phoneNumber, {
        phoneNumber,
        emailAddresses: contact.emailAddresses,
        thumbnailPath: contact.thumbnailPath ?? '',
        company: contact.company ?? '',
        label: label ?? '',
        selected: false,
        name,
        status: status.get(phoneNumber),
      });
    }
  }
  return [...rows.values()].sort((a, b) => a.name.localeCompare(b.name, locale));
}

/** The rows with their statuses read again. */
export const withStatuses = (
  rows: readonly InviteContact[],
  statuses: readonly RequestStatus[],
) => {
  const status = statusByNumber(statuses);
  return rows.map(row => ({...row, status: status.get(row.phoneNumber)}));
};

/** The rows whose name, number or company holds the text as written, ignoring case. */
export function searchContacts(rows: readonly InviteContact[], text: string): InviteContact[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter(row =>
    [row.name, row.phoneNumber, row.company].some(field => field.toLowerCase().includes(wanted)),
  );
}

/**
 * The invitations for every selected number, whether the search shows it or not, in list
 * order. A row with a status cannot be chosen, so none of those goes.
 */
export function inviteEntries(
  rows: readonly InviteContact[],
  selected: Readonly<Record<string, boolean>>,
): {chosen: InviteContact[]; invites: InviteEntry[]} {
  const chosen = rows.filter(row => selected[row.phoneNumber] && row.status === undefined);
  // No address is chosen on this screen, so none goes: a contact's first address may not be
  // the invitee's own.
  return {chosen, invites: chosen.map(row => ({ph: row.phoneNumber}))};
}
