import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A point on the Earth in degrees. */
export type GeoPoint = {readonly latitude: number; readonly longitude: number};

/** Space kept free on every side when the map is fitted to its points. */
export const MAP_EDGE_INSET = 40;

/** Marker titles, as the map shows them (not translated). */
export const MAP_MARKER_TITLES = {SCHOOL: 'School', TEACHER: 'Me'} as const;

export type SchoolMapProps = {
  /** The school's position; fixed while the map is shown. */
  school: GeoPoint;
  /** The last position report, none until the first; every new report refits the map. */
  teacher?: GeoPoint | null;
  /** Kilometres between the two, once known; the browser drawing writes it. */
  distanceKm?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The check-in map: the school and, once known, the teacher's position, both in view. */
export type SchoolMap = {View: ComponentType<SchoolMapProps>};
