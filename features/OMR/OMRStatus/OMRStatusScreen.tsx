/*
 * Grades the whole class from the stored sheets, then shows one student of it. The route gives the
 * first student; after that the choice lives in local state, and picking another needs no new
 * read, because every student is already graded. While there is no usable exam, the notice from
 * examUnavailable is returned instead.
 */
import React, {useState} from 'react';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {OMRRosterEntriesStoreProps} from '../OMRRosterEntries/omrRosterEntriesInputs';
import {useGradedStudents} from '../OMRRosterEntries/useGradedStudents';
import {examUnavailable} from '../examUnavailable';
import type {PendingExamsRead} from '../pendingExamReads';
import {roundHalfUp} from '../ScanOMR/sheetScore';
import type {OMRStatusParams} from './omrStatusParams';
import {OMRStatusView} from './OMRStatusView';
import {statusRows} from './statusRows';

export type OMRStatusScreenProps = OMRStatusParams & OMRRosterEntriesStoreProps & PendingExamsRead;

/** One student's sheet; the capture button swaps the status for the scanner. */
export function OMRStatusScreen(props: OMRStatusScreenProps) {
  const {pendingOmrId, rosterId, loading} = props;
  // The param is only the starting value: a later change of rosterEntryId does not move the
  // choice.
  const [selected, setSelected] = useState(props.rosterEntryId);
  const graded = useGradedStudents(props);
  // The hooks stay above this early return, so they run in the same order on every render.
  const unavailable = examUnavailable(graded, loading, 'omr.status');
  if (unavailable || !graded?.ok) return unavailable;
  // An id outside the class falls back to the first graded student. For an empty class this is
  // undefined, which the defaults below cover.
  const student = graded.byId[String(selected)] ?? graded.students[0];
  // Copied before sorting because sort works in place and the graded list is memoised. The picker
  // goes by id, while graded keeps card order.
  const students = [...graded.students]
    .sort((a, b) => a.id - b.id)
    .map(item => ({
      id: item.id,
      label: `${String(item.studentName ?? '')} ${
        item.scanned ? `${roundHalfUp((item.percentage ?? 0) * 100)}%` : item.noPercentText
      }`,
    }));
  return (
    <OMRStatusView
      students={students}
      selected={student?.id ?? selected}
      scanned={student?.scanned ?? false}
      questions={student ? statusRows(student.questionSet, student.id) : []}
      onSelect={setSelected}
      onScan={() => navigator.replace(SCENE_KEYS.ScanOMR, {pendingOmrId, rosterId})}
    />
  );
}
