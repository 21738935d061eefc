/*
 * Renders the phone's real map component over the map library, with `fitToCoordinates` replaced by
 * a spy. `loadAppMap` prepares the native module and the spy before it loads the binding, and
 * `openMap` then plays the ready and layout events that a device would send. The tests read the
 * pins from the rendered tree and the fitting from the spy's calls.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {NativeModules} from 'react-native';
import type {SchoolMap} from './types';

type NativeModuleTable = Record<string, unknown>;

const SCHOOL = {latitude: 18.5196, longitude: 73.8554};
/**
 * `MAP_EDGE_INSET` on each side, written out so that a changed inset shows up here.
 */
const EDGES = {top: 40, right: 40, bottom: 40, left: 40};

/** The app's real map binding (tests otherwise get the fake), over the map library. */
function loadAppMap() {
  // The library looks its native module up when first imported.
  (NativeModules as NativeModuleTable).RNMapsAirModule = {};
  let schoolMap: SchoolMap | undefined;
  let fitToCoordinates: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second React, and hooks called through it would
    // not belong to the renderer that the test uses.
    jest.doMock('react', () => React);
    const MapView = jest.requireActual<{default: {prototype: object}}>('react-native-maps').default;
    // Spied on the prototype because the component calls the method through its ref, on an
    // instance that does not exist yet.
    fitToCoordinates = jest
      .spyOn(MapView.prototype as {fitToCoordinates: () => void}, 'fitToCoordinates')
      .mockImplementation(() => undefined);
    schoolMap = jest.requireActual<{schoolMap: SchoolMap}>('./index').schoolMap;
  });
  return {View: schoolMap!.View, fitToCoordinates: fitToCoordinates!};
}

afterEach(() => {
  delete (NativeModules as NativeModuleTable).RNMapsAirModule;
  jest.restoreAllMocks();
});

/** The native map shows its markers once it reports ready, and fits once laid out. */
function openMap(map: ReturnType<typeof loadAppMap>, teacher?: typeof SCHOOL) {
  const view = render(<map.View testID="checkIn.map" school={SCHOOL} teacher={teacher} />);
  const host = screen.getByTestId('checkIn.map');
  fireEvent(host, 'mapReady');
  // Runs the component's `onLayout`, which marks the map as laid out and does the first fit,
  // without animation.
  fireEvent(host, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 480}}});
  return view;
}

/**
 * Host nodes have a string as their type; the filter leaves out the `Marker` components around
 * them, so each pin counts once.
 */
const markers = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && 'coordinate' in node.props && 'title' in node.props,
  );

describe('the native school map', () => {
  it('shows the school pin and fits the map to it once laid out', () => {
    const map = loadAppMap();
    openMap(map);

    expect(markers().map(marker => [marker.props.title, marker.props.coordinate])).toEqual([
      ['School', SCHOOL],
    ]);
    expect(markers()[0]!.props.image).toBeDefined();
    expect(map.fitToCoordinates.mock.calls).toEqual([
      [[SCHOOL], {edgePadding: EDGES, animated: false}],
    ]);
  });

  it('adds the teacher pin and refits, animated, after each position report', () => {
    const map = loadAppMap();
    const first = {latitude: 18.5205, longitude: 73.8554};
    const second = {latitude: 18.521, longitude: 73.856};
    const view = openMap(map);
    // Drops the fit made at layout, leaving only those caused by position reports.
    map.fitToCoordinates.mockClear();

    view.rerender(<map.View testID="checkIn.map" school={SCHOOL} teacher={first} />);
    // A new teacher object changes the effect's dependencies, which triggers another fit even
    // though no layout event follows.
    view.rerender(<map.View testID="checkIn.map" school={SCHOOL} teacher={{...second}} />);

    expect(markers().map(marker => marker.props.title)).toEqual(['School', 'Me']);
    expect(markers()[1]!.props.coordinate).toEqual(second);
    expect(map.fitToCoordinates.mock.calls).toEqual([
      [[SCHOOL, first], {edgePadding: EDGES, animated: true}],
      [[SCHOOL, second], {edgePadding: EDGES, animated: true}],
    ]);
  });

  it('fits nothing before the map has its size', () => {
    const map = loadAppMap();
    // A teacher is given but no layout event is fired, so the effect runs and must decline to fit.
    render(<map.View testID="checkIn.map" school={SCHOOL} teacher={SCHOOL} />);
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
  });
});
