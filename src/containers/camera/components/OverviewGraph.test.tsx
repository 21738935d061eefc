/*
 * Renders the real graph with small histograms and reads back what was drawn: the bars, the ring
 * slices, their labels and their fills. Colours are compared by palette name, so a failure names
 * the colour instead of a number. The helpers look up native svg elements by their type name, and
 * so depend on how react-native-svg renders its shapes.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {processColor} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {colors} from '@src/styles/colors';
import type {OptionCount} from '../cameraReading';
import type {OverviewGraphProps} from '../overviewGraphData';
import {OverviewGraph} from './OverviewGraph';

/**
 * The position gives the letter: index 1 becomes character code 65 + 1 = 66, which is B. So
 * `histogram(0, 10, 5, 0)` means ten cards on B and five on C.
 */
const histogram = (...values: number[]): OptionCount[] =>
  values.map((value, option) => ({name: String.fromCharCode(65 + option), value}));

/**
 * The given props come after the defaults and win, even when their value is undefined; that is how
 * a test removes the default answer B.
 */
const draw = (props: OverviewGraphProps) =>
  render(
    <OverviewGraph totalIds={25} correctOptions={['B']} width={600} height={120} {...props} />,
  );

/**
 * A colour number can arrive signed or unsigned. `| 0` brings both to signed 32 bits: opaque
 * white, 4294967295, becomes -1. Without it, equal colours could miss each other in the map.
 */
const COLOR_NAMES = new Map(
  (['successColor', 'primaryColor', 'highlightFailureColor', 'brownishGrey'] as const).map(name => [
    (processColor(colors[name]) as number) | 0,
    name,
  ]),
);

const hosts = (root: ReactTestInstance, type: string) =>
  root.findAll(node => (node.type as unknown) === type);

/** The fill of a group's shape, by palette name. */
function fillOf(testID: string, shape: string) {
  // Takes the first shape of that type in the group. No shape, no fill, or a colour outside the
  // four names gives undefined.
  const [element] = hosts(screen.getByTestId(testID), shape);
  const fill = element?.props.fill as {payload: number} | undefined;
  return fill && COLOR_NAMES.get(fill.payload | 0);
}

/** The texts drawn in a group. */
const labelsOf = (testID: string) =>
  hosts(screen.getByTestId(testID), 'RNSVGTSpan').map(span => span.props.content as string);

/**
 * Lists only letters that have a bar, so the result also shows how many were drawn.
 */
const bars = () =>
  ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']
    .filter(letter => screen.queryByTestId(`camera.graph.bar.${letter}`))
    .map(letter => [
      letter,
      labelsOf(`camera.graph.bar.${letter}`)[0],
      fillOf(`camera.graph.bar.${letter}`, 'RNSVGRect'),
    ]);

/**
 * A slice drawn without text gives null as its label.
 */
const slices = () =>
  (['correct', 'incorrect', 'missing'] as const)
    .filter(kind => screen.queryByTestId(`camera.graph.slice.${kind}`))
    .map(kind => [
      kind,
      labelsOf(`camera.graph.slice.${kind}`)[0] ?? null,
      fillOf(`camera.graph.slice.${kind}`, 'RNSVGPath'),
    ]);

describe('OverviewGraph', () => {
  it.each<[string, OverviewGraphProps]>([
    ['before the first layout (width 0)', {width: 0}],
    ['for an empty class', {totalIds: 0}],
    ['without a height', {height: 0}],
  ])('draws nothing %s', (_, props) => {
    // The data holds a card on B, so the empty result comes from the size or class under test, not
    // from missing data.
    draw({data: histogram(0, 1, 0, 0), ...props});
    expect(screen.queryByTestId('camera.graph')).toBeNull();
  });

  it('before any card is read: four empty bars and a grey ring of the whole class', () => {
    draw({data: histogram(0, 0, 0, 0)});
    expect(bars()).toEqual([
      ['A', '0', 'primaryColor'],
      ['B', '0', 'successColor'],
      ['C', '0', 'primaryColor'],
      ['D', '0', 'primaryColor'],
    ]);
    expect(slices()).toEqual([['missing', '25', 'brownishGrey']]);
  });

  it('25 students, 10 cards on B and 5 on C, answer B', () => {
    draw({data: histogram(0, 10, 5, 0)});
    expect(bars()).toEqual([
      ['A', '0', 'primaryColor'],
      ['B', '10', 'successColor'],
      ['C', '5', 'primaryColor'],
      ['D', '0', 'primaryColor'],
    ]);
    // With a class of 25, the ten on B are correct, the five on C are incorrect, and 25 - 10 - 5 =
    // 10 remain unread.
    expect(slices()).toEqual([
      ['correct', '10', 'successColor'],
      ['incorrect', '5', 'highlightFailureColor'],
      ['missing', '10', 'brownishGrey'],
    ]);
  });

  it('a poll without an answer: every bar in the ordinary colour, no correct slice', () => {
    // The explicit undefined replaces the default answer.
    draw({data: histogram(2, 3, 0, 1), correctOptions: undefined});
    expect(bars().map(([, , fill]) => fill)).toEqual(Array(4).fill('primaryColor'));
    expect(slices().map(([kind]) => kind)).toEqual(['incorrect', 'missing']);
  });

  it('double-sided cards: eight bars, the bar chart beside a ring as wide as the graph is high', () => {
    draw({data: histogram(0, 0, 0, 0, 0, 0, 0, 4), correctOptions: ['H']});
    expect(
      bars()
        .map(([letter]) => letter)
        .join(''),
    ).toBe('ABCDEFGH');
    expect(bars().at(-1)).toEqual(['H', '4', 'successColor']);
    // The ring takes a square of the full height, 120, leaving 600 - 120 = 480 for the bars.
    expect(screen.getByTestId('camera.graph.bars').props).toMatchObject({width: 480, height: 120});
    expect(screen.getByTestId('camera.graph.ring').props).toMatchObject({width: 120, height: 120});
  });

  it('labels every text in bold white 10 of the Lato face', () => {
    draw({data: histogram(0, 1, 0, 0)});
    const [text] = hosts(screen.getByTestId('camera.graph.bar.B'), 'RNSVGText');
    expect(text?.props.font).toMatchObject({fontSize: 10, fontWeight: 'bold', fontFamily: 'Lato'});
    // Normalised to 32 bits on both sides, as in the colour map.
    expect((text?.props.fill as {payload: number}).payload | 0).toBe(
      (processColor(colors.white) as number) | 0,
    );
  });
});
