import React, {type ComponentType, useMemo} from 'react';
import type {FeedbackStudent} from '@core/instantFeedback/instantFeedbackSceneParams';
import {wrappedName} from '@core/graphql/wrappedName';
import type {LastAttendanceInputs} from '@features/Attendance';
import {askedStudents} from './askedStudents';

type AskedInputs = LastAttendanceInputs & {rosterEntries: readonly FeedbackStudent[]};

/**
 * Hands the screen, as `rosterEntries`, the students a feedback is put to: those present in
 * today's last attendance (the whole class without one). Worked out again only when either
 * changes.
 */
export function withAskedStudents<P extends {rosterEntries: readonly FeedbackStudent[]}>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof AskedInputs> & AskedInputs> {
  function AskedStudents({
    lastAttendance,
    offlineAttendances: _queued,
    rosterEntries,
    ...props
  }: Omit<P, keyof AskedInputs> & AskedInputs) {
    const asked = useMemo(
      () => askedStudents(rosterEntries, lastAttendance),
      [rosterEntries, lastAttendance],
    );
    return <Screen {...(props as unknown as P)} rosterEntries={asked} />;
  }
  AskedStudents.displayName = `AskedStudents(${wrappedName(Screen)})`;
  return AskedStudents;
}
