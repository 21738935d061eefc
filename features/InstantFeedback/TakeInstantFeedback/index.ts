import {connect} from 'react-redux';
import {withLastAttendance} from '@features/Attendance';
import {withClassById} from '@src/containers/classById/withClassById';
import {InstantFeedbackFlow} from './InstantFeedbackFlow';
import type {TakeInstantFeedbackParams} from './takeInstantFeedbackParams';
import {feedbackStoreActions, feedbackStoreInputs} from './takeInstantFeedbackInputs';
import {withAskedStudents} from './withAskedStudents';

// The class and its students by id → today's last attendance (settled first) → the students
// present → the store → the flow.
export const TakeInstantFeedback = withClassById<TakeInstantFeedbackParams>(
  withLastAttendance()(
    withAskedStudents(connect(feedbackStoreInputs, feedbackStoreActions)(InstantFeedbackFlow)),
  ),
);
