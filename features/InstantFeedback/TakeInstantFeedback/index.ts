import {withLastAttendance} from '@features/Attendance';
import {InstantFeedbackFlow} from './InstantFeedbackFlow';
import {withAskedStudents} from './withAskedStudents';
import {withFeedbackStore} from './withFeedbackStore';

// Today's last attendance (settled first) → the students present → the store → the flow.
export const TakeInstantFeedback = withLastAttendance()(
  withAskedStudents(withFeedbackStore(InstantFeedbackFlow)),
);
