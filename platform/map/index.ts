/*
 * Provides the native map as `schoolMap`, checked against the shared type.
 */
import {NativeSchoolMap} from './NativeSchoolMap';
import type {SchoolMap} from './types';

export {MAP_EDGE_INSET, MAP_MARKER_TITLES} from './types';

export const schoolMap = {View: NativeSchoolMap} satisfies SchoolMap;
