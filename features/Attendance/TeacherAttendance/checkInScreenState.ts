import {
  type LatLng,
  type SchoolLocation,
  greatCircleKm,
  isWithinSchool,
} from '@core/activity/schoolLocation';
import {__} from '@core/i18n/translate';
import {LOCATION_PERMISSION, type LocationPermission} from '@platform/location/types';

/** What the check-in screen shows, in the order the conditions are tried. */
export const CHECK_IN_CONTENT = {
  LEAVE: 'leave',
  ALREADY_MARKED: 'alreadyMarked',
  ASK_PERMISSION: 'askPermission',
  PERMISSION_REFUSED: 'permissionRefused',
  MAP: 'map',
  NO_SCHOOL_LOCATION: 'noSchoolLocation',
} as const;

export type CheckInContent =
  | {kind: typeof CHECK_IN_CONTENT.LEAVE; message: string; button: string}
  | {kind: typeof CHECK_IN_CONTENT.ALREADY_MARKED; message: string}
  | {kind: typeof CHECK_IN_CONTENT.ASK_PERMISSION; message: string}
  | {kind: typeof CHECK_IN_CONTENT.PERMISSION_REFUSED; message: string; button: string}
  | {kind: typeof CHECK_IN_CONTENT.MAP}
  | {kind: typeof CHECK_IN_CONTENT.NO_SCHOOL_LOCATION; message: string};

export type CheckInScreenInput = {
  checkIn?: string;
  checkOut?: string;
  /** The lock state reported on mount; none until it has answered. */
  lockState?: boolean;
  /** None when the feature value carries no school position. */
  school?: SchoolLocation;
  /** None until the permission request has answered. */
  hasPermission?: boolean;
};

/** The screen's content: first match wins. */
export function checkInContent({
  checkIn,
  checkOut,
  lockState,
  school,
  hasPermission,
}: CheckInScreenInput): CheckInContent {
  if (checkIn && lockState === true) {
    // "Leave" reads the same in every language.
    return {kind: CHECK_IN_CONTENT.LEAVE, message: __('leaveMessage', {checkIn}), button: 'Leave'};
  }
  if (checkIn) {
    return {
      kind: CHECK_IN_CONTENT.ALREADY_MARKED,
      message: __('todayAttendanceAlreadyMarked', {checkIn, checkOut: checkOut ?? ''}),
    };
  }
  if (!school) {
    return {kind: CHECK_IN_CONTENT.NO_SCHOOL_LOCATION, message: __('setSchoolLocationFromAdmin')};
  }
  if (hasPermission === undefined) {
    return {kind: CHECK_IN_CONTENT.ASK_PERMISSION, message: __('allowTeacherLocationPermission')};
  }
  if (!hasPermission) {
    return {
      kind: CHECK_IN_CONTENT.PERMISSION_REFUSED,
      message: __('allowTeacherLocationPermission'),
      button: __('Retry'),
    };
  }
  return {kind: CHECK_IN_CONTENT.MAP};
}

/** `hasPermission` from the platform's answer: none when nothing was asked (iOS). */
export function hasPermissionFrom(answer: LocationPermission): boolean | undefined {
  if (answer === LOCATION_PERMISSION.UNAVAILABLE) return undefined;
  return answer === LOCATION_PERMISSION.GRANTED;
}

/** Kilometres from the school to the last position report; none before the first report. */
export function distanceFromSchool(
  school: LatLng,
  position: {latitude: number; longitude: number} | null | undefined,
): number | undefined {
  if (!position) return undefined;
  return greatCircleKm(school, {lat: position.latitude, lng: position.longitude});
}

export type PresentButton = {label: string; disabled: boolean};

/** "loading" before the first position, "Present" within the school's distance, else "Too Far";
 * the first and last are not translated. */
export function presentButton(
  distanceKm: number | undefined,
  school: Pick<SchoolLocation, 'withinKm'>,
): PresentButton {
  if (distanceKm === undefined) return {label: 'loading', disabled: true};
  if (isWithinSchool(distanceKm, school)) return {label: __('Present'), disabled: false};
  return {label: 'Too Far', disabled: true};
}
