/*
 * Checks the style mixins by turning their text into style objects with `nativeStyle`, so the
 * assertions are on parsed values rather than on exact strings. It covers shadows, general mixins
 * and text styles, then two rules over the whole `typography` table: which entries set a weight,
 * and that `styleMixins` passes the entries on unchanged.
 */
import {nativeStyle} from './nativeStyle';
import type {BoxShadowOptions} from './styleMixins';
import {styleMixins} from './styleMixins';
import {typography} from './typography';

/**
 * Mirrors the parameters of `boxShadow`, so that a table row can be spread into the call.
 */
type ShadowArgs = [x: number, y: number, radius?: number, options?: BoxShadowOptions];

describe('boxShadow', () => {
  // The first row pins all the defaults; the later ones vary the offset, radius and options. In
  // each, the elevation equals the second argument.
  it.each<{args: ShadowArgs; expected: object}>([
    {
      args: [0, 1.5],
      expected: {
        shadowOpacity: 0.3,
        shadowRadius: 2,
        shadowColor: 'rgba(0, 0, 0, 0.5)',
        shadowOffset: {width: 0, height: 1.5},
        elevation: 1.5,
      },
    },
    {
      args: [2, 4],
      expected: {shadowOffset: {width: 2, height: 4}, elevation: 4, shadowRadius: 2},
    },
    {
      args: [0, 1, 1, {opacity: 0.5, color: '#000'}],
      expected: {shadowOpacity: 0.5, shadowRadius: 1, shadowColor: '#000', elevation: 1},
    },
  ])('boxShadow($args) → $expected', ({args, expected}) => {
    expect(nativeStyle(styleMixins.boxShadow(...args))).toMatchObject(expected);
  });
});

describe('general mixins', () => {
  it.each([
    ['fullWidth', styleMixins.fullWidth(), {width: '100%'}],
    ['fullHeight', styleMixins.fullHeight(), {height: '100%'}],
    ['textColor()', styleMixins.textColor(), {color: '#ffffff'}],
    ['textColor(red)', styleMixins.textColor('#ff0000'), {color: '#ff0000'}],
    ['bgColor()', styleMixins.bgColor(), {backgroundColor: '#ffffff'}],
    ['flexCenter', styleMixins.flexCenter(), {alignItems: 'center', justifyContent: 'center'}],
    [
      'container',
      styleMixins.container(),
      {flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
    ],
    ['icon()', styleMixins.icon(), {fontSize: 16}],
    ['icon(24)', styleMixins.icon(24), {fontSize: 24}],
  ])('%s', (_name, fragment, expected) => {
    expect(nativeStyle(fragment)).toEqual(expect.objectContaining(expected));
  });
});

describe('text styles', () => {
  it.each([
    ['textExlargeStats', {fontFamily: 'Lato-Light', fontWeight: '300', fontSize: 28}],
    ['textLargeStats', {fontFamily: 'Lato-Light', fontWeight: '300', fontSize: 24}],
    ['textNormal', {fontFamily: 'Lato', fontSize: 14, lineHeight: 18}],
    [
      'textLargeInsight',
      {fontFamily: 'Lato-Light', fontWeight: '300', fontSize: 32, lineHeight: 32, letterSpacing: 0},
    ],
    ['textExtraSmall', {fontFamily: 'Lato', fontSize: 10, letterSpacing: 0.1}],
    ['textSemiBoldMedium', {fontFamily: 'Lato-Semibold', fontSize: 18, lineHeight: 22}],
    ['textBoldLarge', {fontFamily: 'Lato-Bold', fontSize: 24, lineHeight: 26}],
  ] as const)('%s', (name, expected) => {
    // Unlike the partial matches above, this fails on an extra property, so a style without a line
    // height must not gain one. For `textExlargeStats` it also shows that the later 28 replaces
    // the 24 before it.
    expect(nativeStyle(typography[name]())).toEqual(expected);
  });

  it('only the light face sets a weight', () => {
    // The pattern is case-sensitive: it keeps the mixins and leaves out `FONTS` and the `Text...`
    // components, which cannot be called for style text.
    const weighted = Object.entries(typography)
      .filter(([name]) => /^(font|text)/.test(name))
      .filter(([, mixin]) => 'fontWeight' in nativeStyle((mixin as () => string)()))
      .map(([name]) => name);
    // The list follows the order of the keys in `typography`, so moving an entry there changes the
    // result.
    expect(weighted).toEqual([
      'fontLight',
      'textLightNormal',
      'textLightMedium',
      'textLightLarge',
      'textLargeStats',
      'textExlargeStats',
      'textLargeInsight',
    ]);
  });

  it('styleMixins answers every typography name with the same thing', () => {
    for (const [name, value] of Object.entries(typography)) {
      // Compares by identity, so a general mixin that reused a typography name would fail here.
      expect(styleMixins[name as keyof typeof typography]).toBe(value);
    }
  });
});
