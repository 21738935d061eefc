/*
 * Shows the class's students with their pending changes and passes the list's add, cancel, change
 * and save events to useRosterEntries, which owns the rows. The screen itself decides three
 * things: whether the capture bar appears, what a row press opens, and what the device's back
 * button does while changes are pending.
 */
import React, {useCallback} from 'react';
import styled from 'styled-components/native';
import {RosterEntriesList} from '@components/RosterEntriesList/RosterEntriesList';
import {useDeviceBack} from '@core/hooks/useDeviceBack';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {alert} from '@platform/alert';
import {flexFill} from '@src/styles/flexFill';
import {InstructorDataEntryBar} from '../InstructorDataEntryBar';
import type {RosterEntryDraft} from './rosterDrafts';
import {mayEditStudents} from './rosterEntitiesInputs';
import type {RosterEntitiesProps} from './rosterEntitiesTypes';
import {useRosterEntries} from './useRosterEntries';

const Tab = styled.View`
  ${flexFill}
`;

/**
 * Takes the place of onSelect when student details are switched off, so the list still gets a
 * function.
 */
const doNothing = () => undefined;

/**
 * The Students tab: the class's students and the pending ones, edited and saved in one request;
 * for instructors the custom-field capture bar above them.
 */
export function RosterEntitiesScreen(props: RosterEntitiesProps) {
  // A missing showStudentDetail counts as true; rows stop opening when it is false.
  const {roster, rosterEntries, isInstructor, showStudentDetail = true} = props;
  const students = useRosterEntries(props);
  const {pending, saveRosterEntries} = students;

  // Back with unsaved changes asks first; it is handled here, so the class scene stays.
  useDeviceBack(() => {
    // False leaves the press to the usual back handling, as there is nothing to lose. With changes
    // pending the handler returns true, because the alert does not block: the scene would
    // otherwise close behind the open question.
    if (!pending) return false;
    // Back pops the scene without saving, Cancel changes nothing, and Save starts the save without
    // a pop here. The alert is not cancelable, so one of the three has to be chosen.
    alert.show(
      __('Are You Sure?'),
      __('backDataLossSaveAction'),
      [
        {text: __('Back'), onPress: () => navigator.pop()},
        {text: __('Cancel'), style: 'cancel'},
        {text: __('Save'), onPress: () => void saveRosterEntries()},
      ],
      {cancelable: false},
    );
    return true;
  });

  const onSelect = useCallback(
    (row: RosterEntryDraft) => {
      // A draft has only a temporary id, so there is no student to open yet.
      if (row.isNew) return;
      navigator.go(SCENE_KEYS.StudentOverview, {
        rosterId: Number(roster.id),
        studentId: Number(row.id),
      });
    },
    [roster.id],
  );

  // The capture bar gets the class's saved students, while the list gets the rows with drafts
  // merged in; a class with drafts alone is still empty for the bar.
  return (
    <Tab testID="students.tab">
      {isInstructor ? (
        <InstructorDataEntryBar rosterEntries={rosterEntries} rosterId={Number(roster.id)} />
      ) : null}
      <RosterEntriesList
        rosterEntries={students.rows}
        showEdit={mayEditStudents(props)}
        isSaving={students.isSaving}
        saveRosterEntries={saveRosterEntries}
        addStudent={students.addStudent}
        cancelAdd={students.cancelAdd}
        onChange={students.onChange}
        onSelect={showStudentDetail ? onSelect : doNothing}
        logger={Logger}
      />
    </Tab>
  );
}
