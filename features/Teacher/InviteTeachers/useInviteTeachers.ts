/*
 * Runs a picker that turns ticked phone contacts into invitations on the server. `contacts` holds
 * the full set of rows and `listData` the ones on show: a read or new statuses set both, a search
 * replaces only the second. The selection is keyed by phone number, so it outlives a search.
 * Sending goes from `send` through a confirmation to `submit`, which refetches so that new
 * statuses can come back in as an input. Handlers and async steps take current values from refs.
 */
import {useEffect, useRef, useState} from 'react';
import type {GraphQLClient} from '@core/graphql/types';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import {showError, showSuccess} from '@core/router/toasts';
import {alert} from '@platform/alert';
import {contacts as contactsReader} from '@platform/contacts';
import {useLatest} from '@src/hooks/useLatest';
import {createInviteRequests} from './createInviteRequests';
import {
  type InviteContact,
  type RequestStatus,
  inviteContacts,
  inviteEntries,
  searchContacts,
  withStatuses,
} from './inviteContacts';

/** Why the list is not shown: no permission, or the contacts could not be read. */
export type ContactsProblem = 'noPermission' | 'unavailable' | 'readFailed';

type Inputs = {
  isOrgAdmin: boolean;
  userId: number | null | undefined;
  client: Pick<GraphQLClient, 'mutate'>;
  usersRequestStatus: readonly RequestStatus[];
  refetch?: () => Promise<unknown>;
};

const NO_SELECTION: Readonly<Record<string, boolean>> = {};

/**
 * The invitation list: the permission and contacts steps (for an org admin only), the statuses,
 * the literal search, the selection, the send and the guard on leaving with a selection.
 */
export function useInviteTeachers(inputs: Inputs) {
  const latest = useLatest(inputs);
  const [isLoadingContacts, setLoadingContacts] = useState(true);
  const [problem, setProblem] = useState<ContactsProblem | null>(null);
  const [contacts, setContacts] = useState<InviteContact[]>([]);
  const [listData, setListData] = useState<InviteContact[]>([]);
  const [selected, setSelected] = useState(NO_SELECTION);
  const [isSaving, setSaving] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Kept beside `isSaving` because a ref changes at once, while the state is seen only after the
  // next render; `send` needs the immediate answer.
  const saving = useRef(false);
  const contactsRef = useLatest(contacts);
  const selectedRef = useLatest(selected);

  const readContacts = async () => {
    // Contacts are private to the phone's owner: only an org admin's are asked for and read.
    if (!latest.current.isOrgAdmin) return;
    setLoadingContacts(true);
    setProblem(null);
    try {
      let permission = await contactsReader.checkPermission();
      // This is the text 'undefined', not a missing value. Only in this state is the owner asked,
      // and the answer replaces the status for the check below.
      if (permission === 'undefined') {
        permission = await contactsReader.requestPermission({
          title: __('Contacts Permission'),
          message: __('contactsPermission'),
        });
      }
      // The early return still passes through `finally`, so the loading state ends here too.
      if (permission !== 'authorized') {
        setProblem(permission === 'unavailable' ? 'unavailable' : 'noPermission');
        return;
      }
      // The statuses are looked up after the contacts have arrived, so ones that came in during
      // the read are used.
      const rows = inviteContacts(await contactsReader.getAll(), latest.current.usersRequestStatus);
      setContacts(rows);
      setListData(rows);
    } catch (error) {
      Logger.error(error);
      setProblem('readFailed');
    } finally {
      setLoadingContacts(false);
    }
  };
  const read = useLatest(readContacts);

  const {isOrgAdmin} = inputs;
  // `readContacts` is a new function on every render. Calling it through the ref keeps it out of
  // the dependencies, where it would start another read each time.
  useEffect(() => {
    if (isOrgAdmin) void read.current();
  }, [isOrgAdmin, read]);

  // New statuses mark every row again and show all rows.
  const {usersRequestStatus} = inputs;
  const [seenStatuses, setSeenStatuses] = useState(usersRequestStatus);
  // State is set during the render, so React renders again before old marks are shown. Storing the
  // seen list makes the condition false on that next pass; this needs a list that keeps its
  // identity between replies, or the renders would not end.
  if (seenStatuses !== usersRequestStatus) {
    setSeenStatuses(usersRequestStatus);
    const rows = withStatuses(contacts, usersRequestStatus);
    setContacts(rows);
    setListData(rows);
  }

  // The filter runs once the text has stopped changing, always over all rows.
  const searched = useRef(searchText);
  useEffect(() => {
    // At mount both texts are equal, so nothing is filtered; the same holds when the text returns
    // to the one last applied.
    if (searched.current === searchText) return undefined;
    const timer = setTimeout(() => {
      searched.current = searchText;
      setListData(searchContacts(contactsRef.current, searchText));
    });
    // Each change of text cancels the timer before it: when "ab" replaces "a" before the timer has
    // fired, only "ab" is searched.
    return () => clearTimeout(timer);
  }, [searchText, contactsRef]);

  const toggle = (row: InviteContact) => {
    // A row that already has a status cannot be selected.
    if (row.status !== undefined) return;
    // Unticking stores false and keeps the key, so `guardBack` tests the values and not the number
    // of keys.
    setSelected(current => ({...current, [row.phoneNumber]: !current[row.phoneNumber]}));
  };

  const submit = async (invites: ReturnType<typeof inviteEntries>['invites']) => {
    const {client, userId} = latest.current;
    saving.current = true;
    setSaving(true);
    try {
      // Thrown inside the `try`, so a missing user ends like a failed request: logged, reported in
      // a toast, and with the saving state reset.
      if (typeof userId !== 'number') throw new Error('No signed-in user to invite as');
      await createInviteRequests(client, {invites, ownerId: userId});
      await latest.current.refetch?.();
      showSuccess(__('inviteSuccess'));
      // Reached only once the calls above have succeeded; after an error the selection stays as it
      // was.
      setSelected(NO_SELECTION);
    } catch (error) {
      Logger.error(error);
      showError(__('error.inviting'));
    } finally {
      saving.current = false;
      setSaving(false);
    }
  };

  const send = () => {
    if (saving.current) return;
    // Reading through refs lets a `send` held from an earlier render still use the current rows
    // and selection. The invites are fixed here, so what is sent matches the names in the question
    // even if the rows change while it is open.
    const {chosen, invites} = inviteEntries(contactsRef.current, selectedRef.current);
    if (chosen.length === 0) {
      alert.show(__('Info'), __('error.noChanges'), [{text: __('Ok')}]);
      return;
    }
    alert.show(
      __('confirmInviteeAlertTitle'),
      __('inviteAlertDesc', {invitees: chosen.map(row => row.name).join(', ')}),
      [
        {text: __('No'), style: 'cancel'},
        {text: __('Yes'), onPress: () => void submit(invites)},
      ],
      {cancelable: false},
    );
  };

  /** Leaves at once without a selection; with one, asks first. */
  const guardBack = (leave: () => void) => {
    if (!Object.values(selectedRef.current).some(Boolean)) {
      leave();
      return;
    }
    alert.show(
      __('Are You Sure?'),
      __('backDataLoss'),
      [
        {text: 'No', style: 'cancel'},
        {text: 'Yes', onPress: leave, style: 'destructive'},
      ],
      {cancelable: false},
    );
  };

  return {
    isLoadingContacts,
    isSaving,
    problem,
    listData,
    selected,
    searchText,
    setSearchText,
    toggle,
    send,
    guardBack,
    retry: readContacts,
  };
}
