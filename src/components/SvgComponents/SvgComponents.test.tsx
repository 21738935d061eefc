/*
 * Renders the icons and illustrations and reads the props of the resulting SVG elements: view box,
 * drawn size, fill and number of shapes. `surface` and `paths` query whatever was rendered last,
 * so each test must render before calling them. The shape counts are tied to the drawings, so
 * adding or removing a shape there means changing the number here.
 */
import {render, screen} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import Svg, {Ellipse, G, Path, Rect} from 'react-native-svg';
import {AttendancePlaceholder} from './AttendancePlaceholder';
import {Autorenew} from './Autorenew';
import {ClearButton} from './ClearButton';
import type {IconProps} from './createIcon';
import {Done} from './Done';
import {Edit} from './Edit';
import {ExpandLess} from './ExpandLess';
import {ExpandMore} from './ExpandMore';
import {FitScreenIcon} from './FitScreenIcon';
import {Plus} from './Plus';
import {QuizPlaceholder} from './QuizPlaceholder';
import {RosterPlacerholder} from './RosterPlacerholder';
import {Save} from './Save';
import {Settings} from './Settings';
import {NetworkError} from './NetworkError';
import {User} from './User';

/**
 * This query throws unless exactly one `Svg` is rendered, so it also guards against nested
 * surfaces.
 */
const surface = () => screen.UNSAFE_getByType(Svg).props;
const paths = () => screen.UNSAFE_getAllByType(Path);

describe('icons', () => {
  // The last column is the default for both width and height; `ClearButton` alone differs, with 30
  // on a 24-unit grid.
  it.each<[string, ComponentType<IconProps>, string, number]>([
    ['Done', Done, '0 0 24 24', 24],
    ['Autorenew', Autorenew, '0 0 24 24', 24],
    ['ExpandLess', ExpandLess, '0 0 18 18', 24],
    ['ExpandMore', ExpandMore, '0 0 18 18', 24],
    ['Settings', Settings, '0 0 24 24', 24],
    ['Save', Save, '0 0 24 24', 24],
    ['Edit', Edit, '0 0 398 402', 24],
    ['Plus', Plus, '0 0 24 24', 24],
    ['ClearButton', ClearButton, '0 0 24 24', 30],
    ['FitScreenIcon', FitScreenIcon, '0 0 24 24', 24],
  ])(
    '%s: view box %s drawn at %d, one path, black without a fill',
    (_name, Icon, viewBox, size) => {
      render(<Icon />);
      expect(surface()).toMatchObject({viewBox, width: size, height: size});
      expect(paths()).toHaveLength(1);
      // No fill was passed, so the black comes from the icon's own default.
      expect(paths()[0]!.props.fill).toBe('#000000');
    },
  );

  it('paints with the given fill and takes every property over its defaults', () => {
    // The size of 20 must win over this icon's default of 30, while `style` and `testID` must
    // reach the surface unchanged.
    render(<ClearButton fill="#666" width={20} height={20} style={{margin: 2}} testID="clear" />);
    expect(surface()).toMatchObject({width: 20, height: 20, style: {margin: 2}, testID: 'clear'});
    expect(paths()[0]!.props.fill).toBe('#666');
  });

  it('User paints its two shapes as one group, black without a fill', () => {
    render(<User />);
    expect(surface()).toMatchObject({viewBox: '0 0 752 877', width: 24, height: 24});
    // The surface draws a root group of its own round the icon's.
    const group = screen.UNSAFE_getAllByType(G).at(-1);
    // The fill is expected on the group, from which SVG shapes inherit it.
    expect(group?.props).toMatchObject({fill: '#000000', fillRule: 'nonzero'});
    expect(paths()).toHaveLength(2);
  });
});

describe('illustrations', () => {
  // Undefined sizes trigger the default parameters, giving 100 by 100.
  it.each([
    [undefined, undefined, 100, 100],
    [200, 200, 200, 200],
  ])('AttendancePlaceholder %s × %s is drawn %d × %d at opacity 0.6', (width, height, w, h) => {
    render(<AttendancePlaceholder width={width} height={height} />);
    expect(surface()).toMatchObject({viewBox: '0 0 305 305', width: w, height: h, opacity: 0.6});
    // 4 ground shapes, 7 hands and 2 cuffs make 13.
    expect(paths()).toHaveLength(13);
  });

  it('QuizPlaceholder is 100 × 125 in six shapes at full opacity', () => {
    render(<QuizPlaceholder />);
    expect(surface()).toMatchObject({viewBox: '0 0 163 204.4', width: 100, height: 125});
    expect(surface().opacity).toBeUndefined();
    // One ellipse, one rectangle and four paths: the text lines, the tick and two crosses.
    const shapes = [
      ...screen.UNSAFE_getAllByType(Ellipse),
      ...screen.UNSAFE_getAllByType(Rect),
      ...paths(),
    ];
    expect(shapes).toHaveLength(6);
  });

  // One size is used for both sides; undefined falls back to 160 for each.
  it.each([
    [undefined, 160],
    [80, 80],
  ])('RosterPlacerholder at %p is drawn %d square over its own view box', (size, drawn) => {
    render(<RosterPlacerholder width={size} height={size} />);
    expect(surface()).toMatchObject({viewBox: '0 0 283.5 283.5', width: drawn, height: drawn});
  });
});

describe('NetworkError', () => {
  // Zero falls back to the natural size just as undefined does, because the component chooses with
  // `||` and not with default parameters.
  it.each([
    [undefined, undefined, 78.8, 70.6],
    [0, 0, 78.8, 70.6],
    [160, 140, 160, 140],
  ])('%p × %p is drawn %d × %d in 25 filled shapes', (width, height, w, h) => {
    render(<NetworkError width={width} height={height} />);
    expect(surface()).toMatchObject({viewBox: '0 0 78.8 70.6', width: w, height: h});
    // 1 ground line, 4 buildings, 4 sets of windows, 2 clouds, 4 tree parts, 6 dish parts, 3
    // signals and 1 closing circle make 25.
    expect(paths()).toHaveLength(25);
    // Every shape in this picture is painted by fill alone, so a missing colour or an added stroke
    // fails here.
    expect(paths().every(path => path.props.fill && !path.props.stroke)).toBe(true);
  });
});
