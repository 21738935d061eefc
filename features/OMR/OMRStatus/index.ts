import {connect} from 'react-redux';
import {
  type OMRRosterEntriesStoreProps,
  omrRosterEntriesInputs,
} from '../OMRRosterEntries/omrRosterEntriesInputs';
import {withExamQuery} from '../withExamQuery';
import {withPendingExams} from '../withPendingExams';
import type {OMRStatusParams} from './omrStatusParams';
import {OMRStatusScreen} from './OMRStatusScreen';

// Store connection (the exam's stored sheets) → server queries (the exams, the classes;
// mirrored) → local read (the exam, its questions, the class) → one student's sheet.
export const OMRStatus = connect(omrRosterEntriesInputs)(
  withExamQuery(withPendingExams<OMRStatusParams & OMRRosterEntriesStoreProps>(OMRStatusScreen)),
);
