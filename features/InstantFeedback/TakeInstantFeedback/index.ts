import {connect} from 'react-redux';
import {withLastAttendance} from '@features/Attendance';
import {InstantFeedbackFlow} from './InstantFeedbackFlow';
import {feedbackStoreActions, feedbackStoreInputs} from './takeInstantFeedbackInputs';
import {withAskedStudents} from './withAskedStudents';

// Today's last attendance (settled first) → the students present → the store → the flow.
export const TakeInstantFeedback = withLastAttendance()(
  withAskedStudents(connect(feedbackStoreInputs, feedbackStoreActions)(InstantFeedbackFlow)),
);
