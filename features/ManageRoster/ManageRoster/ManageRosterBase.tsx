/*
 * Holds the editing state of the standards screen and connects it to the server, the header and
 * the view. Fetched standards and grades are merged into the state by an effect, and user actions
 * change it through pure step functions passed to update. Saving first flushes pending renames,
 * then checks the names, asks for confirmation and sends the ticked standards. Save and back are
 * also held under an id in the scene's params, so they can be called from outside this component.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import type {FormValues} from '@components/Form/formTypes';
import type {GraphQLClient} from '@core/graphql/types';
import {useDeviceBack} from '@core/hooks/useDeviceBack';
import {useDidMount} from '@core/hooks/useDidMount';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {dropResult, holdResult} from '@core/router/pendingResults';
import {showError, showSuccess} from '@core/router/toasts';
import {createGUID} from '@core/utils/createGUID';
import {alert} from '@platform/alert';
import {useLatest} from '@src/hooks/useLatest';
import {useMounted} from '@src/hooks/useMounted';
import type {ManageRosterConnected, ManageRosterQueried} from './manageRosterInputs';
import type {HeldSceneHandlers} from '@features/heldSceneHandlers';
import {
  EMPTY_STATE,
  type ManageRosterState,
  type StepResult,
  addCustomStandard,
  addSection,
  deriveState,
  removeSection,
  renameSection,
  tickedStandards,
  toggleStandard,
  withCreatedStandards,
} from './manageRosterState';
import {
  type StandardDraft,
  getGradeSelect,
  getSectionData,
  getStandardForm,
  getStandardWithDefault,
  validatorRosterNames,
} from './ManageRosterUtils';
import {ManageRosterView} from './ManageRosterView';
import {saveStandards, unsavedSectionNames} from './saveStandards';
import {useSectionRenames} from './useSectionRenames';

export type ManageRosterBaseProps = ManageRosterConnected &
  ManageRosterQueried & {client: GraphQLClient};

/**
 * One shared array, because a new one on each render would change the effect's dependencies. The
 * effect sets state, so it would then run again after every render.
 */
const NO_STANDARDS: StandardDraft[] = [];
const NO_GRADES = getGradeSelect([]);

// Shown as they stand in every language.
const TOO_MANY_SECTIONS = 'Please contact support to create more sections';
const SAVE_FAILED = 'Error While creating classes';

/**
 * Every refusal other than tooManySections gets the text about saved sections, so a new reason
 * needs its own case here.
 */
const refusalText = (refused: Extract<StepResult, {refused: string}>['refused']) =>
  refused === 'tooManySections' ? TOO_MANY_SECTIONS : __('error.removeSavedSections');

/**
 * The school's standards and their sections for an organisation admin: tick standards, add and
 * remove unsaved sections, rename sections, add custom standards, and save from the header.
 */
export function ManageRosterBase(props: ManageRosterBaseProps) {
  const state = useRef<ManageRosterState>(EMPTY_STATE);
  const [shown, setShown] = useState<ManageRosterState>(EMPTY_STATE);
  // Lets the memoised callbacks read the current client, user, error and refetch without being
  // made anew when the props change.
  const latest = useLatest(props);
  const mounted = useMounted();

  // The state is read right after a change (a flushed rename before the save), so it lives in a
  // ref and every change also draws.
  const update = useCallback((change: (current: ManageRosterState) => ManageRosterState) => {
    // Assigned before drawing, so code later in the same call already reads the new state.
    state.current = change(state.current);
    setShown(state.current);
  }, []);

  const fetched = props.standards ?? NO_STANDARDS;
  const grades = props.grades ?? NO_GRADES;
  useEffect(() => {
    // Runs again when a refetch brings a new array, and passes the current state along with the
    // fetched list.
    update(current => deriveState(getStandardWithDefault(fetched, grades), current));
  }, [fetched, grades, update]);

  // Shows all the name errors in one toast, a line for each, and returns true only when there are
  // none.
  const checkNames = useCallback((standards: readonly StandardDraft[]) => {
    const errors = validatorRosterNames(standards);
    if (errors.length > 0) showError(errors.join('\n'));
    return errors.length === 0;
  }, []);

  const applyRename = useCallback(
    (standardName: string, sectionId: string, text: string) => {
      update(current =>
        renameSection(
          current,
          latest.current.standards ?? NO_STANDARDS,
          standardName,
          sectionId,
          text,
        ),
      );
      // Only reports: the rename is already in the state even if it is empty or a duplicate.
      // onSave repeats the check and stops there.
      checkNames(state.current.standards);
    },
    [update, checkNames, latest],
  );
  const {onRename, flush} = useSectionRenames(applyRename);

  // A refused step leaves the state untouched. The result is worked out from state.current and
  // stored in the same synchronous call, so no other change can come between them.
  const runStep = (step: (current: ManageRosterState) => StepResult) => {
    const result = step(state.current);
    if ('refused' in result) showError(refusalText(result.refused));
    else update(() => result.state);
  };

  const performSave = useCallback(
    async (ticked: StandardDraft[]) => {
      // Set before the request goes out, so that a second save stops in onSave while this one is
      // running.
      update(current => ({...current, isSaving: true}));
      const {client, user} = latest.current;
      // ticked is the list from when the question was asked, while changedRosters is read now,
      // after the user's answer.
      const outcome = await saveStandards(client, user, ticked, state.current.changedRosters);
      // The screen may have closed during the request; then there is no state to update and no
      // toast is shown.
      if (!mounted.current) return;
      if (outcome.ok) {
        update(current => ({...current, isSaving: false, changedRosters: {}}));
        showSuccess(__('Saved Changes'));
        // The list comes back from the server with the new sections under their ids.
        latest.current.refetch?.();
        return;
      }
      Logger.error(SAVE_FAILED, outcome.error);
      showError(SAVE_FAILED);
      // Standards created before the failure keep their server ids, so a retry does not create
      // them again. changedRosters is not cleared here, so the retry still has the changes to
      // send.
      update(current => ({...withCreatedStandards(current, outcome.created), isSaving: false}));
    },
    [update, mounted, latest],
  );

  const onSave = useCallback(() => {
    // Must come before the state is read, or a rename still waiting in useSectionRenames would be
    // left out of the save.
    flush();
    const current = state.current;
    // Without the school's standards every default would be sent as new.
    if (latest.current.error) {
      showError(__('standardsNotLoaded'));
      return;
    }
    if (current.isSaving || !checkNames(current.standards)) return;
    const ticked = tickedStandards(current);
    // Both are needed: with changes recorded but no standard ticked, the user gets the "no
    // changes" message below.
    if (Object.keys(current.changedRosters).length > 0 && ticked.length > 0) {
      alert.show(
        __('updateClassesAlertTitle'),
        __('saveChanges', {changes: unsavedSectionNames(ticked)}),
        [
          {text: __('No'), style: 'cancel'},
          {text: __('Yes'), onPress: () => void performSave(ticked)},
        ],
        {cancelable: false},
      );
      return;
    }
    alert.show(__('Info'), __('error.noChanges'), [{text: 'ok'}]);
  }, [flush, checkNames, performSave, latest]);

  const onBackPress = useCallback(() => {
    // Applies a waiting rename first, so that it counts as an unsaved change and brings up the
    // question.
    flush();
    if (Object.keys(state.current.changedRosters).length === 0) {
      navigator.pop();
      return;
    }
    alert.show(
      __('Are You Sure?'),
      __('backDataLoss'),
      [
        {text: 'No', style: 'cancel'},
        {text: 'Yes', onPress: () => navigator.pop(), style: 'destructive'},
      ],
      {cancelable: false},
    );
  }, [flush]);

  useDidMount(() => {
    // Made once at mount, so they keep the first render's callbacks; those read state and props
    // through refs and so see current values.
    const handlers: HeldSceneHandlers = {
      onSave: () => onSave(),
      onBackPress: () => onBackPress(),
    };
    const handlersId = holdResult(handlers);
    // Only the id goes into the scene's params. The functions stay in the pending results until
    // the cleanup drops them on unmount.
    navigator.refresh({handlersId});
    return () => dropResult(handlersId);
  });
  // The device's back button goes through the same unsaved-changes question as the held
  // onBackPress.
  useDeviceBack(() => {
    onBackPress();
    return true;
  });

  // Comes after all the hooks, so their order stays the same if isOrgAdmin changes between
  // renders.
  if (!props.isOrgAdmin) return null;
  const current = shown;
  return (
    <ManageRosterView
      sections={getSectionData(current.standards)}
      selectedStandards={current.selectedStandards}
      standardNewRosterCount={current.standardNewRosterCount}
      showAddStandard={current.showAddStandard}
      standardForm={getStandardForm(current.standards, grades)}
      onToggleStandard={name => update(s => toggleStandard(s, name))}
      onAddSection={name => runStep(s => addSection(s, name, createGUID()))}
      onRemoveSection={name =>
        runStep(s => removeSection(s, latest.current.standards ?? NO_STANDARDS, name))
      }
      onRename={onRename}
      onOpenAddStandard={() => update(s => ({...s, showAddStandard: true}))}
      onCloseAddStandard={() => update(s => ({...s, showAddStandard: false}))}
      onAddStandard={(values: FormValues) =>
        update(s =>
          addCustomStandard(s, {
            name: String(values.standardName ?? ''),
            gradeId: Number(values.gradeId),
          }),
        )
      }
    />
  );
}
