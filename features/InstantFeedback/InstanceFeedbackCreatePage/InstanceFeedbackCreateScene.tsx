import React, {useMemo} from 'react';
import type {FeedbackStudent} from '@core/instantFeedback/instantFeedbackSceneParams';
import {useHeldResult} from '@core/router/useHeldResult';
import {withLastAttendance} from '@features/Attendance';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import {withClassById} from '@src/containers/classById/withClassById';
import {withAskedStudents} from '../TakeInstantFeedback/withAskedStudents';
import {InstanceFeedbackCreatePage} from './InstanceFeedbackCreatePage';
import type {
  InstanceFeedbackCreateCallbacks,
  InstanceFeedbackCreatePageParams,
} from './instanceFeedbackCreatePageParams';

type HeldCreatePageProps = InstanceFeedbackCreatePageParams &
  Pick<ClassByIdInputs, 'roster' | 'subject'> & {rosterEntries: readonly FeedbackStudent[]};

/** The create page with the students asked and the opener's callback, held by id. */
function HeldCreatePage({
  resultId,
  rosterId,
  subjectId,
  isStudentGroupOn,
  rosterEntries,
}: HeldCreatePageProps) {
  const callbacks = useHeldResult<InstanceFeedbackCreateCallbacks>(resultId);
  const subject = useMemo(() => ({id: subjectId}), [subjectId]);
  return callbacks ? (
    <InstanceFeedbackCreatePage
      rosterId={rosterId}
      subject={subject}
      rosterEntries={rosterEntries}
      isStudentGroupOn={isStudentGroupOn}
      {...callbacks}
    />
  ) : null;
}

/**
 * The create page as a scene: the class and its students by id → today's last attendance → the
 * students present → the page, its callback from the opener's hold.
 */
export const InstanceFeedbackCreateScene = withClassById<InstanceFeedbackCreatePageParams>(
  withLastAttendance()(withAskedStudents(HeldCreatePage)),
);
