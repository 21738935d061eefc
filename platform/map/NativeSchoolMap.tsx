import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import MapView, {Marker, PROVIDER_GOOGLE} from 'react-native-maps';
import schoolImage from './images/school.png';
import teacherImage from './images/teacher.png';
import {type GeoPoint, MAP_EDGE_INSET, MAP_MARKER_TITLES, type SchoolMapProps} from './types';

const EDGE_PADDING = {
  top: MAP_EDGE_INSET,
  right: MAP_EDGE_INSET,
  bottom: MAP_EDGE_INSET,
  left: MAP_EDGE_INSET,
} as const;

// The pins' tips sit at the bottom centre of their images.
const PIN_ANCHOR = {x: 0.5, y: 0.97} as const;

/** The phone's map (Google's), with the school and the teacher as pins. */
export function NativeSchoolMap({school, teacher, style, testID}: SchoolMapProps) {
  const map = useRef<MapView>(null);
  const laidOut = useRef(false);

  const fit = useCallback(
    (points: GeoPoint[], animated: boolean) =>
      map.current?.fitToCoordinates(points, {edgePadding: EDGE_PADDING, animated}),
    [],
  );

  // Fitting needs the map's size: nothing is fitted before the first layout.
  const onLayout = useCallback(() => {
    laidOut.current = true;
    fit(teacher ? [school, teacher] : [school], false);
  }, [fit, school, teacher]);

  useEffect(() => {
    if (teacher && laidOut.current) fit([school, teacher], true);
  }, [fit, school, teacher]);

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      testID={testID}
      onLayout={onLayout}>
      <Marker
        coordinate={school}
        title={MAP_MARKER_TITLES.SCHOOL}
        image={schoolImage}
        anchor={PIN_ANCHOR}
      />
      {teacher ? (
        <Marker
          coordinate={teacher}
          title={MAP_MARKER_TITLES.TEACHER}
          image={teacherImage}
          anchor={PIN_ANCHOR}
        />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({map: {flex: 1}});
