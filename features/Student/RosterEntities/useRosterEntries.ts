/*
 * Keeps the tab's unsaved students in one drafts value and carries it from adding and editing
 * through to the server's reply. Each change is a pure step from old drafts to new ones, and the
 * rows on screen are the class's saved list with those drafts laid over it. The callbacks read
 * props, drafts and rows through refs, so a save that ends late works on the edits made meanwhile.
 * Saving runs in a fixed order: build the batch, check the shown rows' cards, send, then settle
 * the drafts from the reply.
 */
import {useCallback, useMemo, useRef, useState} from 'react';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import {showError, showSuccess} from '@core/router/toasts';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {useLatest} from '@src/hooks/useLatest';
import {useMounted} from '@src/hooks/useMounted';
import {
  MAX_STUDENT_COUNT,
  NO_DRAFTS,
  type RosterDrafts,
  type RosterEntryDraft,
  addDrafts,
  cancelDraft,
  changeRow,
  hasPending,
  saveBatch,
  saveProblem,
  settleSave,
  shownRows,
  withoutListed,
} from './rosterDrafts';
import type {RosterEntitiesProps} from './rosterEntitiesTypes';
import {saveProblemText, settlementText} from './rosterSaveMessages';

export type RosterEntriesState = {
  rows: RosterEntryDraft[];
  isSaving: boolean;
  pending: boolean;
  addStudent: (count?: number) => void;
  cancelAdd: (row: RosterEntryDraft) => void;
  onChange: (row: RosterEntryDraft) => void;
  /** Resolves once the save has settled; false when nothing was sent or it failed. */
  saveRosterEntries: () => Promise<boolean>;
};

/**
 * The tab's pending students: drafts, edits and their save. Everything pending lives only here,
 * so it goes with the tab.
 */
export function useRosterEntries(props: RosterEntitiesProps): RosterEntriesState {
  const {rosterEntries} = props;
  const [state, setState] = useState<RosterDrafts>(NO_DRAFTS);
  const [isSaving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const latest = useLatest(props);
  const mounted = useMounted();
  // Confirmed students the class's list now holds leave the overlay.
  const drafts = withoutListed(state, rosterEntries);
  // Setting state during render makes React render again at once with the shorter overlay.
  // `withoutListed` returns the same object when it drops nothing, so the next pass compares equal
  // and this does not loop.
  if (drafts !== state) setState(drafts);
  const draftsRef = useLatest(drafts);
  const rows = useMemo(() => shownRows(rosterEntries, drafts), [rosterEntries, drafts]);
  const rowsRef = useLatest(rows);

  const addStudent = useCallback(
    (count = 1) => {
      const {roster, creatorId} = latest.current;
      const added = addDrafts(draftsRef.current, rowsRef.current, count, {
        rosterId: Number(roster.id),
        creatorId,
        nameFor: card => `${__('student')} ${card}`,
      });
      if (added.overflow) {
        showError(__('validation.maxStudentPerRoster', {maxStudentCount: MAX_STUDENT_COUNT}));
      }
      // Overflow and success can come together: with 98 as the highest card and a count of 5,
      // cards 99 and 100 are added and the error is shown as well.
      if (added.made > 0) setState(added.drafts);
    },
    [latest, draftsRef, rowsRef],
  );

  const cancelAdd = useCallback(
    (row: RosterEntryDraft) => setState(current => cancelDraft(current, row)),
    [],
  );

  const onChange = useCallback(
    (row: RosterEntryDraft) =>
      setState(current => changeRow(current, row, latest.current.creatorId)),
    [latest],
  );

  const saveRosterEntries = useCallback(async () => {
    // The ref changes at once, while `isSaving` changes only with the next render, so a second
    // press before that render is stopped here.
    if (savingRef.current) return false;
    const batch = saveBatch(draftsRef.current);
    if (!batch) return false;
    const problem = saveProblem(rowsRef.current, draftsRef.current);
    if (problem) {
      showError(saveProblemText(problem));
      return false;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const result = await latest.current.client.query({
        query: appGqlDocuments['createRosterEntries.gql'],
        variables: batch.variables,
      });
      const reply = result.data.createRosterEntries?.rosterEntries ?? [];
      // Settling starts from the drafts as they are now, not as they were sent. A row edited
      // during the request is a new object, so it no longer matches the one in the batch and stays
      // pending.
      const settled = settleSave(
        draftsRef.current,
        batch,
        reply.filter(entry => entry !== null),
      );
      if (mounted.current) setState(settled.drafts);
      const {ok, text} = settlementText(settled);
      if (ok) showSuccess(text);
      else showError(text);
      return ok;
    } catch (error) {
      Logger.error(error);
      showError(__('error.unspecific'));
      return false;
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [latest, draftsRef, rowsRef, mounted]);

  return {
    rows,
    isSaving,
    pending: hasPending(drafts),
    addStudent,
    cancelAdd,
    onChange,
    saveRosterEntries,
  };
}
