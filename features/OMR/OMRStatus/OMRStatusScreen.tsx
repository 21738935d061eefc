import React, {useState} from 'react';
import {Loader} from '@components/Loader/Loader';
import {UnacceptedPermissionView} from '@components/UnacceptedPermissionView/UnacceptedPermissionView';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {OMRRosterEntriesStoreProps} from '../OMRRosterEntries/omrRosterEntriesInputs';
import {useGradedStudents} from '../OMRRosterEntries/useGradedStudents';
import type {PendingExamsRead} from '../pendingExamReads';
import {roundHalfUp} from '../ScanOMR/sheetScore';
import type {OMRStatusParams} from './omrStatusParams';
import {OMRStatusView} from './OMRStatusView';
import {statusRows} from './statusRows';

export type OMRStatusScreenProps = OMRStatusParams & OMRRosterEntriesStoreProps & PendingExamsRead;

/** One student's sheet; the capture button swaps the status for the scanner. */
export function OMRStatusScreen(props: OMRStatusScreenProps) {
  const {
    pendingOmrId,
    rosterId,
    pendingOmrs,
    classEntries: rosterEntries,
    scannedResults,
    loading,
  } = props;
  const [selected, setSelected] = useState(props.rosterEntryId);
  const exam = pendingOmrs.find(item => item.id === pendingOmrId);
  const graded = useGradedStudents(exam, rosterEntries, scannedResults);
  if (!graded) {
    return loading ? (
      <Loader />
    ) : (
      <UnacceptedPermissionView message={__('error.unspecific')} testID="omr.status.missing" />
    );
  }
  if (!graded.ok) {
    return <UnacceptedPermissionView message={graded.message} testID="omr.status.unusable" />;
  }
  const student = graded.byId[String(selected)] ?? graded.students[0];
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
