import {connect} from 'react-redux';
import {withExamQuery} from '../withExamQuery';
import {withPendingExams} from '../withPendingExams';
import {type OMRRosterEntriesStoreProps, omrRosterEntriesInputs} from './omrRosterEntriesInputs';
import type {OMRRosterEntriesParams} from './omrRosterEntriesParams';
import {OMRRosterEntriesScreen} from './OMRRosterEntriesScreen';

// Store connection (the exam's stored sheets) → server queries (the exams, the classes;
// mirrored) → local read (the exam, its questions, the class) → the grid.
export const OMRRosterEntries = connect(omrRosterEntriesInputs)(
  withExamQuery(
    withPendingExams<OMRRosterEntriesParams & OMRRosterEntriesStoreProps>(OMRRosterEntriesScreen),
  ),
);
