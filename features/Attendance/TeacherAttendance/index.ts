import {connect} from 'react-redux';
import {createSelector} from 'reselect';
import {deleteErrorActivity, retryActivity} from '@core/activity/activityActions';
import type {AppState} from '@core/store/types';
import {withErrorPage} from '@src/hoc/withPage/withErrorPage';
import {ownRefusedActivities} from '../withTeacherAttendance/refusedActivities';
import {withTeacherAttendance} from '../withTeacherAttendance/withTeacherAttendance';
import {
  TeacherAttendance as TeacherAttendanceScreen,
  type TeacherAttendanceProps,
} from './TeacherAttendanceScreen';
import {withSchoolLocation} from './withSchoolLocation';

const selectRefused = createSelector(
  [(state: AppState) => state.activity.errors, (state: AppState) => state.user.id],
  ownRefusedActivities,
);

const refusedInputs = (state: AppState) => ({refusedActivities: selectRefused(state)});

// The school's position from the store → today's check-in state → the refused activities with
// Retry and Delete → the page (its white cover while today's activities are fetched) → the screen.
export const TeacherAttendance = withSchoolLocation(
  withTeacherAttendance(
    connect(refusedInputs, {retryActivity, deleteErrorActivity})(
      withErrorPage<TeacherAttendanceProps & {loadingActivities?: boolean}>({
        isLoading: ({loadingActivities}) => loadingActivities === true,
      })(TeacherAttendanceScreen),
    ),
  ),
);
