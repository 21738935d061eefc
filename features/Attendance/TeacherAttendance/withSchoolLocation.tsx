import React, {type ComponentType} from 'react';
import {useSelector} from 'react-redux';
import {wrappedName} from '@core/graphql/wrappedName';
import type {AppState} from '@core/store/types';
import {hasTeacherAttendanceFeature} from '@core/user/userSelectors';

type SchoolInputs = {enableTeacherAttendance?: unknown};

/** Drawn as a scene: its key among the props. */
type Outer<P> = Omit<P, keyof SchoolInputs> & {sceneKey?: string};

/** The school's position record of the check-in feature; false while the feature is off. */
const selectSchool = (state: AppState) => hasTeacherAttendanceFeature(state.user) || false;

/**
 * Hands the screen the school's position from the signed-in user's organisation, so the
 * check-in scene opens without params and comes back as it was after a reload.
 */
export function withSchoolLocation<P extends SchoolInputs>(
  Screen: ComponentType<P>,
): ComponentType<Outer<P>> {
  function SchoolLocation(props: Outer<P>) {
    const school = useSelector(selectSchool);
    return <Screen {...(props as unknown as P)} enableTeacherAttendance={school} />;
  }
  SchoolLocation.displayName = `SchoolLocation(${wrappedName(Screen)})`;
  return SchoolLocation;
}
