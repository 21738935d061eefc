import React, {useEffect} from 'react';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {examUnavailable} from '../examUnavailable';
import type {PendingExamsRead} from '../pendingExamReads';
import {isFullyScanned} from '../sheetProgress';
import type {OMRRosterEntriesStoreProps} from './omrRosterEntriesInputs';
import type {OMRRosterEntriesParams} from './omrRosterEntriesParams';
import {OMRRosterEntriesView, type SheetTile} from './OMRRosterEntriesView';
import {useGradedStudents} from './useGradedStudents';
import {useSceneFocused} from './useSceneFocused';

export type OMRRosterEntriesScreenProps = OMRRosterEntriesParams &
  OMRRosterEntriesStoreProps &
  PendingExamsRead;

/** The class's sheets of one exam: a tap opens a student's sheet, the button the scanner. */
export function OMRRosterEntriesScreen(props: OMRRosterEntriesScreenProps) {
  const {pendingOmrId, rosterId, classEntries, scannedResults, loading} = props;
  const graded = useGradedStudents(props);
  const allScanned = isFullyScanned(scannedResults, classEntries);

  // The header's Submit follows the store through the scene's params, which only the scene on
  // top can change: the scanner stores the sheets while the grid lies under it.
  const focused = useSceneFocused();
  useEffect(() => {
    if (focused && props.allScanned !== allScanned) navigator.refresh({allScanned});
  }, [focused, allScanned, props.allScanned]);

  const unavailable = examUnavailable(graded, loading, 'omr.grid');
  if (unavailable || !graded?.ok) return unavailable;
  const tiles: SheetTile[] = graded.students.map(student => ({
    ...student,
    cardId: Number(student.cardId),
    studentName: typeof student.studentName === 'string' ? student.studentName : null,
  }));
  return (
    <OMRRosterEntriesView
      tiles={tiles}
      onOpenStudent={rosterEntryId =>
        navigator.go(SCENE_KEYS.OMRStatus, {
          pendingOmrId,
          rosterId,
          rosterEntryId,
          title: props.title,
        })
      }
      onScan={() => navigator.go(SCENE_KEYS.ScanOMR, {pendingOmrId, rosterId})}
    />
  );
}
