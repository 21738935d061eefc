import {createElement} from 'react';
import {View} from 'react-native';
import type {SchoolMap, SchoolMapProps} from './types';

export {MAP_EDGE_INSET, MAP_MARKER_TITLES} from './types';

export const FAKE_SCHOOL_MAP_TEST_ID = 'map.view';

/** Stands in for the map: a plain view carrying the points it was given. */
function FakeSchoolMap({testID, ...props}: SchoolMapProps) {
  return createElement(View, {testID: testID ?? FAKE_SCHOOL_MAP_TEST_ID, ...props});
}

export const schoolMap = {View: FakeSchoolMap} satisfies SchoolMap;
