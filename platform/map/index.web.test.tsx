/*
 * Renders the browser's map binding and checks which texts the drawing writes as the teacher and
 * the distance become known.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {schoolMap} from './index.web';
import {SCHOOL_MAP_DRAWING_TEST_IDS} from './SchoolMapDrawing';

const SCHOOL = {latitude: 18.5196, longitude: 73.8554};
const NEARBY = {latitude: 18.5205, longitude: 73.8554};

// Under Jest the drawing renders through the phone's SVG views, which carry text as `content`.
const texts = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNSVGTSpan').map(
    node => node.props.content,
  );

describe('the browser school map', () => {
  it('draws the school alone until a position is known', () => {
    render(<schoolMap.View school={SCHOOL} />);

    expect(screen.getByTestId(SCHOOL_MAP_DRAWING_TEST_IDS.root)).toBeTruthy();
    expect(texts()).toEqual(['School']);
  });

  it('draws both points and the distance between them', () => {
    // The distance is passed in, not worked out from the two points: 0.1 km becomes 100 metres in
    // the caption.
    render(<schoolMap.View school={SCHOOL} teacher={NEARBY} distanceKm={0.1} />);

    expect(texts()).toEqual(['School', 'Me', '100 m']);
  });

  it('writes no distance while none is known', () => {
    // Both pins are drawn here; only the caption is left out, because `distanceKm` is undefined.
    render(<schoolMap.View school={SCHOOL} teacher={NEARBY} />);
    expect(screen.queryByTestId(SCHOOL_MAP_DRAWING_TEST_IDS.distance)).toBeNull();
  });
});
