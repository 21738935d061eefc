import React, {type ComponentType} from 'react';
import {wrappedName} from '@core/graphql/wrappedName';

/**
 * The place of the teacher's check-in wrapper in Home's chain. The check-in screens are not
 * built yet, so it hands every prop on with the check-in switched off; the check-in wrapper
 * takes this place when they are.
 */
export function withTeacherAttendanceSlot<P extends {enableTeacherAttendance?: unknown}>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function TeacherAttendanceSlot(props: P) {
    return <Screen {...props} enableTeacherAttendance={false} />;
  }
  TeacherAttendanceSlot.displayName = `withTeacherAttendanceSlot(${wrappedName(Screen)})`;
  return TeacherAttendanceSlot;
}
